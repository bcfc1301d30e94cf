import Slider from 'antd-mobile/es/components/slider'
import type { SyntheticEvent } from 'react'
import { ImageUtil } from '@core/utils/ImageUtil'
import { TqDateUtil } from '@core/utils/TqDateUtil'

interface Props {
  playing: boolean
  /** Empty while the video is being opened. */
  showTime: boolean
  position: number
  length: number
  onPlayOrPause: () => void
  onSeek: (seconds: number) => void
}

// Taps and drags on the controls reach neither the player's body, which toggles playing too,
// nor a pager around the player.
const keep = (e: SyntheticEvent) => e.stopPropagation()

/** The player's bar: play/pause icon, time, seek slider. */
export function VideoControlBar({ playing, showTime, position, length, onPlayOrPause, onSeek }: Props) {
  return (
    <div className="media-video-controls" role="presentation" onClick={keep} onTouchStart={keep} onMouseDown={keep}>
      <button
        type="button"
        className="media-video-toggle"
        aria-label={playing ? '暂停' : '播放'}
        onClick={onPlayOrPause}
      >
        {playing
          ? ImageUtil.getAssetImage('icon_pause_small_white.png', { width: 14, height: 18 })
          : ImageUtil.getAssetImage('icon_play_small_white.png', { width: 12, height: 18 })}
      </button>
      <span className="media-video-time" aria-label="播放时间">
        {showTime ? `${TqDateUtil.formatDurationToMS(position)}/${TqDateUtil.formatDurationToMS(length)}` : ''}
      </span>
      <Slider
        className="media-video-slider"
        min={0}
        max={Math.max(length, 1)}
        step={0.1}
        value={Math.min(position, Math.max(length, 1))}
        icon={<span className="media-video-thumb" />}
        onChange={(v) => onSeek(Math.floor(v as number))}
      />
    </div>
  )
}
