import { JpegCanvas } from './JpegCanvas'

/** Waits for `event` on the video; its load error fails the wait. */
function when(video: HTMLVideoElement, event: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const ok = () => {
      video.removeEventListener('error', bad)
      resolve()
    }
    const bad = () => {
      video.removeEventListener(event, ok)
      reject(new Error(video.error?.message || 'the video cannot be opened'))
    }
    video.addEventListener(event, ok, { once: true })
    video.addEventListener('error', bad, { once: true })
  })
}

/** Opens a video element on the file for one reading and releases it afterwards. */
async function withVideo<T>(file: Blob, ready: string, read: (video: HTMLVideoElement) => T | Promise<T>): Promise<T> {
  const url = URL.createObjectURL(file)
  const video = document.createElement('video')
  video.muted = true
  video.playsInline = true
  video.preload = 'auto'
  try {
    const opened = when(video, ready)
    video.src = url
    await opened
    return await read(video)
  } finally {
    video.removeAttribute('src')
    video.load()
    URL.revokeObjectURL(url)
  }
}

/** Reads a local video through a video element and a canvas. */
export const VideoFrames = {
  /** The length in seconds; fails when the file is no playable video or tells no length. */
  duration(file: Blob): Promise<number> {
    return withVideo(file, 'loadedmetadata', (video) => {
      if (!Number.isFinite(video.duration)) throw new Error('the video tells no length')
      return video.duration
    })
  },

  /** The first frame as JPEG at the video's own size; undefined when no frame can be drawn. */
  firstFrame(file: Blob, quality: number): Promise<Blob | undefined> {
    return withVideo(file, 'loadeddata', (video) => {
      if (!video.videoWidth || !video.videoHeight) return undefined
      const size = JpegCanvas.fit({ width: video.videoWidth, height: video.videoHeight })
      return JpegCanvas.encode(size, (c) => c.drawImage(video, 0, 0, size.width, size.height), quality)
    }).catch(() => undefined)
  },
}
