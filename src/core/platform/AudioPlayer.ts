import { logger } from '../http/logger'

/** Plays one recording at a time (a local file's address or a server URL). */
export class AudioPlayer {
  private audio?: HTMLAudioElement
  /** Called when a playback reaches the end. */
  onEnded?: () => void

  private element(): HTMLAudioElement {
    if (!this.audio) {
      const audio = new Audio()
      audio.preload = 'auto'
      audio.addEventListener('ended', () => this.onEnded?.())
      this.audio = audio
    }
    return this.audio
  }

  /** Plays from the beginning; fails when the address cannot be played. */
  async play(url: string): Promise<void> {
    const audio = this.element()
    if (audio.src !== url) audio.src = url
    audio.currentTime = 0
    await audio.play()
  }

  pause() {
    this.audio?.pause()
  }

  resume() {
    void this.audio?.play().catch((error: unknown) => logger.debug('audio resume failed', error))
  }

  stop() {
    if (!this.audio) return
    this.audio.pause()
    this.audio.currentTime = 0
  }

  /** Stops and lets go of the loaded media. */
  release() {
    const audio = this.audio
    if (!audio) return
    this.audio = undefined
    this.onEnded = undefined
    audio.pause()
    audio.removeAttribute('src')
    audio.load()
  }
}
