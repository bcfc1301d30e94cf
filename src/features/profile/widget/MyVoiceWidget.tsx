/*
 * Plays one voice recording from a bubble next to the user's avatar. A single status drives the
 * icon, the label and what a tap does, while the audio player sits in a ref and is made on the
 * first play. A tap, the end of the sound, a failed start and a hidden page all bring the status
 * back to `start`; unmounting releases the player.
 */
import { useEffect, useRef, useState } from 'react'
import { usePageVisibility } from '@core/container/PageContext'
import { logger } from '@core/http/logger'
import { AudioPlayer } from '@core/platform/AudioPlayer'
import { UserManager } from '@core/user/UserManager'
import { Gaps } from '@core/utils/Gaps'
import { ImageUtil } from '@core/utils/ImageUtil'
import { TextAddItem } from '@ui/rows/TextAddItem'
import { PlayStatus } from '../model/PlayStatus'
import './profileCards.css'

function avatarOf(): string {
  const avatar = UserManager.userInfo.userAvatar ?? ''
  // A null, empty or "0" avatar falls back to the default picture.
  return avatar === '' || avatar === '0' ? ImageUtil.getAssetImagePath('default_avatar.png') : avatar
}

/** The voice introduction as a bubble: a tap plays it from the server or stops it. */
export function MyVoiceWidget({
  voiceUrl,
  voiceLength,
  onEdit,
}: {
  voiceUrl: string
  voiceLength: string
  onEdit: () => void
}) {
  const [playStatus, setPlayStatus] = useState<PlayStatus>(PlayStatus.start)
  const player = useRef<AudioPlayer>(undefined)

  const stop = () => {
    player.current?.stop()
    setPlayStatus(PlayStatus.start)
  }
  const play = () => {
    // One player serves all later plays, so the end callback is attached once; it only calls the
    // state setter, which React keeps stable between renders.
    if (!player.current) {
      player.current = new AudioPlayer()
      player.current.onEnded = () => setPlayStatus(PlayStatus.start)
    }
    // Set before the promise settles, so a second tap while the sound is still loading stops it
    // instead of starting it again.
    setPlayStatus(PlayStatus.playing)
    player.current.play(voiceUrl).catch((error: unknown) => {
      logger.debug('voice playback failed', error)
      // Without this reset a failed start would leave the bubble showing playback, and the next
      // tap would stop instead of retrying.
      setPlayStatus(PlayStatus.start)
    })
  }
  const tap = () => {
    if (playStatus === PlayStatus.start) play()
    else if (playStatus === PlayStatus.playing) stop()
  }

  usePageVisibility({ onHide: () => playStatus === PlayStatus.playing && stop() })
  useEffect(
    () => () => {
      // The empty dependency list limits this cleanup to unmounting; clearing the ref makes any
      // later play build a new player rather than use a released one.
      player.current?.release()
      player.current = undefined
    },
    [],
  )

  const playing = playStatus === PlayStatus.playing
  return (
    <section className="profile-card">
      <TextAddItem title="我的语音" action="编辑" onTap={onEdit} />
      <div className="profile-voice-row">
        <img className="profile-voice-avatar" src={avatarOf()} alt="" />
        <button
          type="button"
          className="profile-voice-bubble"
          aria-label={playing ? '停止播放语音' : '播放语音'}
          aria-pressed={playing}
          onClick={tap}
          style={{ backgroundImage: `url(${ImageUtil.getAssetImagePath('voice_bubble.png')})` }}
        >
          {ImageUtil.getAssetImage(playing ? 'voice_left.gif' : 'voice_play.png')}
          <span>{`${voiceLength} "`}</span>
        </button>
      </div>
      {Gaps.grayLine1}
    </section>
  )
}
