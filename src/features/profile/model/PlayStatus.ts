/** Playback of a voice recording. */
export const PlayStatus = { start: 0, pause: 1, playing: 2 } as const
export type PlayStatus = (typeof PlayStatus)[keyof typeof PlayStatus]

/** The voice recorder's state. */
export const RecordStatus = { start: 0, recording: 1, pause: 2, finish: 3 } as const
export type RecordStatus = (typeof RecordStatus)[keyof typeof RecordStatus]

/** The main button's picture and caption in each state of the recorder, and in each of playback. */
export const recordButton = {
  [RecordStatus.start]: { picture: 'record_start.png', caption: '点击开始录音' },
  [RecordStatus.recording]: { picture: 'record_pause.png', caption: '暂停录制' },
  [RecordStatus.pause]: { picture: 'record_start.png', caption: '继续录制' },
} as const
export const playButton = {
  [PlayStatus.start]: { picture: 'record_on.png', caption: '试听' },
  [PlayStatus.playing]: { picture: 'record_pause.png', caption: '正在播放' },
  [PlayStatus.pause]: { picture: 'record_on.png', caption: '继续播放' },
} as const
