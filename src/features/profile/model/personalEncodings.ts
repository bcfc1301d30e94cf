import { TqTextUtil } from '@core/utils/TqTextUtil'

/** One video of the profile: its address and its cover's. */
export interface VideoEntry {
  videoUrl: string
  coverUrl: string
}

/** How the profile's lists travel as texts (the back end's encodings). */
export const PersonalEncodings = {
  /** Speciality tags joined by ";" (empty pieces kept). */
  tags: {
    read: (text: string): string[] => TqTextUtil.textToList(text),
    write: (tags: readonly string[]): string => tags.join(';'),
  },
  /** Life photo addresses joined by ";". */
  photos: {
    read: (text: string): string[] => (text === '' ? [] : text.split(';')),
    write: (urls: readonly string[]): string => urls.join(';'),
  },
  /** Videos as "video,cover" entries joined by ";"; an entry without "," is a video without a cover. */
  videos: {
    read: (text: string): VideoEntry[] =>
      (text === '' ? [] : text.split(';')).map((entry) => {
        const [videoUrl = '', coverUrl = ''] = entry.split(',')
        return { videoUrl, coverUrl }
      }),
    write: (videos: readonly VideoEntry[]): string => videos.map((v) => `${v.videoUrl},${v.coverUrl}`).join(';'),
  },
}
