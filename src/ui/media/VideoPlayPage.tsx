/*
 * Plays a video in a `video` element and keeps a status beside it that decides whether the cover,
 * the play symbol and the time are shown. The element's metadata event moves the player out of
 * `init`; taps, time updates and hiding the page move it on from there. Event handlers read the
 * status through a ref, so they see the current value without the effect reloading the video. The
 * page variant only wraps the same body in a title with a back button.
 */
import { useCallback, useEffect, useRef, useState } from 'react'
import { usePageVisibility } from '@core/container/PageContext'
import { ImageUtil } from '@core/utils/ImageUtil'
import { useLatest } from '@core/utils/useLatest'
import './media.css'
import { VideoControlBar } from './widgets/VideoControlBar'
import { MediaBackButton } from './widgets/MediaBackButton'

export type VideoPlayStatus = 'init' | 'isInitialized' | 'isPlaying' | 'isPaused' | 'isFinish'

export interface VideoPlayProps {
  /** A network address or a local file's address. */
  videoUrl: string
  /** The cover's address; none when empty. */
  imageUrl: string
  /** Only the player's body, for embedding. */
  isWidget: boolean
  /**
   * Starts playback as soon as the length is known, without a tap.
   */
  isPlayDirect: boolean
  isLoop: boolean
}

/**
 * Resolves when the browser has reached the new place. The listener is added before the time is
 * set, so the event cannot be missed, and `once` removes it again.
 */
function seek(video: HTMLVideoElement, seconds: number): Promise<void> {
  return new Promise((resolve) => {
    video.addEventListener('seeked', () => resolve(), { once: true })
    video.currentTime = seconds
  })
}

function VideoPlayerBody({ videoUrl, imageUrl, isPlayDirect, isLoop }: VideoPlayProps) {
  const videoRef = useRef<HTMLVideoElement>(null)
  const [status, setStatus] = useState<VideoPlayStatus>('init')
  const statusRef = useLatest(status)
  const [position, setPosition] = useState(0)
  const [length, setLength] = useState(1)

  const play = useCallback(
    (video: HTMLVideoElement) => {
      // Kept for a refused start: `play` shows the playing state at once and returns to this
      // status, unless another change has come in between.
      const before = statusRef.current
      setStatus('isPlaying')
      // Refused playback (a WebView that wants a tap first) leaves the player as it was.
      video.play().catch(() => setStatus((now) => (now === 'isPlaying' ? before : now)))
    },
    [statusRef],
  )

  useEffect(() => {
    const video = videoRef.current!
    // Nothing to open: the player stays in `init`.
    if (!videoUrl) return
    // Shared by both listeners below: `onReady` stores the whole seconds here and `onTime`
    // compares against them.
    let seconds = 1
    const onReady = () => {
      // A stream without an end reports an infinite duration; the player then stays in `init`,
      // where taps and seeking do nothing.
      if (!Number.isFinite(video.duration)) return
      seconds = Math.floor(video.duration)
      setLength(seconds)
      setStatus('isInitialized')
      // `setStatus` shows only at the next render, but `play` reads the ref right below. Without
      // this line a refused direct start would fall back to `init`.
      statusRef.current = 'isInitialized'
      video.loop = isLoop
      if (isPlayDirect) play(video)
    }
    const onTime = () => {
      if (statusRef.current === 'init') return
      const p = Math.floor(video.currentTime)
      if (p > seconds || p < 0) return
      setPosition(p)
      // Whole seconds decide the end: a video of 12.8 seconds has length 12 and counts as finished
      // once its time reaches 12.
      if (p === seconds) setStatus('isFinish')
    }
    // Both listeners are in place before the address is set, so the metadata event cannot slip by.
    video.addEventListener('loadedmetadata', onReady)
    video.addEventListener('timeupdate', onTime)
    video.src = videoUrl
    return () => {
      video.removeEventListener('loadedmetadata', onReady)
      video.removeEventListener('timeupdate', onTime)
      // Pausing, dropping the address and calling `load` make the element let go of the video;
      // otherwise it could go on loading or sounding after the page has closed.
      video.pause()
      video.removeAttribute('src')
      video.load()
    }
  }, [videoUrl, isPlayDirect, isLoop, play, statusRef])

  usePageVisibility({
    onHide: () => {
      const video = videoRef.current
      // Only a running video is paused, so a finished or unstarted one keeps its status. Nothing
      // resumes it when the page shows again.
      if (video && !video.paused) {
        video.pause()
        setStatus('isPaused')
      }
    },
  })

  const playOrPause = () => {
    const video = videoRef.current
    if (!video || statusRef.current === 'init') return
    // Tested before `paused`, since a finished video has to go back to the start first; playback
    // waits until that seek has landed.
    if (statusRef.current === 'isFinish') {
      void seek(video, 0).then(() => play(video))
    } else if (!video.paused) {
      video.pause()
      setStatus('isPaused')
    } else {
      play(video)
    }
  }

  const onSeek = (seconds: number) => {
    const video = videoRef.current
    if (!video || statusRef.current === 'init') return
    // The position is taken from where the video landed, not from the request; the status stays,
    // so a paused video remains paused.
    void seek(video, seconds).then(() => setPosition(Math.floor(video.currentTime)))
  }

  // Before the first playback the video element is hidden and the cover, if there is one, takes
  // its place.
  const showCover = status === 'init' || status === 'isInitialized'
  return (
    // The control bar's button is the accessible play/pause; a tap anywhere does the same.
    <div className="media-video-body" data-status={status} role="presentation" onClick={playOrPause}>
      <div className="media-video-picture">
        <video ref={videoRef} className={showCover ? 'media-hidden' : undefined} playsInline preload="auto" />
        {showCover && imageUrl ? <img className="media-video-cover" src={imageUrl} alt="" /> : null}
        {status !== 'init' && status !== 'isPlaying'
          ? ImageUtil.getAssetImage('video_play_large.png', {
              className: 'media-video-play-large',
              width: 55,
              height: 65,
            })
          : null}
      </div>
      <VideoControlBar
        playing={status === 'isPlaying'}
        showTime={status !== 'init'}
        position={position}
        length={length}
        onPlayOrPause={playOrPause}
        onSeek={onSeek}
      />
    </div>
  )
}

/** Plays one video with its cover, a play symbol and a control bar; as a page or embedded. */
export function VideoPlayPage(props: VideoPlayProps) {
  if (props.isWidget) return <VideoPlayerBody {...props} />
  return (
    <div className="media-page media-black">
      <div className="media-video-title">
        <MediaBackButton size={20} />
      </div>
      <div className="media-safe">
        <VideoPlayerBody {...props} />
      </div>
    </div>
  )
}
