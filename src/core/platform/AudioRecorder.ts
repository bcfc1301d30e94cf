import { logger } from '../http/logger'

/** A recording container the WebView can write, and the file ending it takes. */
export interface RecordingFormat {
  mimeType: string
  extension: '.m4a' | '.webm'
}

/** In order of preference: AAC-LC in MP4 (the platform encoder), else Opus in MP4, else Opus in WebM. */
const formats: readonly RecordingFormat[] = [
  { mimeType: 'audio/mp4;codecs=mp4a.40.2', extension: '.m4a' },
  { mimeType: 'audio/mp4;codecs=opus', extension: '.m4a' },
  { mimeType: 'audio/webm;codecs=opus', extension: '.webm' },
]

/** The format this device records in; undefined when it cannot record. */
export function chooseRecordingFormat(
  isTypeSupported: ((type: string) => boolean) | undefined = globalThis.MediaRecorder?.isTypeSupported?.bind(
    globalThis.MediaRecorder,
  ),
): RecordingFormat | undefined {
  if (!isTypeSupported || !globalThis.navigator?.mediaDevices?.getUserMedia) return undefined
  return formats.find((f) => isTypeSupported(f.mimeType))
}

/**
 * The microphone recorder: start, pause, resume, stop into one file. The recording stays in
 * memory. `release` (or `stop`) ends the microphone tracks, so the system's recording mark goes.
 */
export class AudioRecorder {
  private recorder?: MediaRecorder
  private stream?: MediaStream
  private chunks: Blob[] = []
  /** Counts starts and releases: a microphone that opens after a newer one of them is nobody's. */
  private generation = 0

  /** `baseName` is the file name without its ending, which follows the container recorded. */
  constructor(
    private readonly baseName: string,
    private readonly format: RecordingFormat,
  ) {}

  /** A recorder for this device, or undefined when it cannot record. */
  static create(baseName: string): AudioRecorder | undefined {
    const format = chooseRecordingFormat()
    return format && new AudioRecorder(baseName, format)
  }

  get fileName(): string {
    return this.baseName + this.format.extension
  }

  /**
   * Starts a new recording (a running one is dropped); fails when the microphone cannot be opened,
   * and with an "AbortError" when another start or a release came while it opened.
   */
  async start(): Promise<void> {
    this.release()
    const generation = this.generation
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true })
    if (generation !== this.generation) {
      stream.getTracks().forEach((t) => t.stop())
      throw new DOMException('the recording was superseded while the microphone opened', 'AbortError')
    }
    try {
      const recorder = new MediaRecorder(stream, { mimeType: this.format.mimeType, audioBitsPerSecond: 128_000 })
      this.chunks = []
      recorder.addEventListener('dataavailable', (e) => {
        if (e.data.size > 0) this.chunks.push(e.data)
      })
      recorder.start()
      this.stream = stream
      this.recorder = recorder
    } catch (error) {
      stream.getTracks().forEach((t) => t.stop())
      throw error
    }
  }

  pause() {
    if (this.recorder?.state === 'recording') this.recorder.pause()
  }

  resume() {
    if (this.recorder?.state === 'paused') this.recorder.resume()
  }

  /** Ends the recording and answers its file; undefined when nothing was recorded. */
  stop(): Promise<File | undefined> {
    const recorder = this.recorder
    if (!recorder || recorder.state === 'inactive') {
      this.release()
      return Promise.resolve(undefined)
    }
    return new Promise((resolve) => {
      recorder.addEventListener(
        'stop',
        () => {
          const type = this.format.mimeType.split(';')[0]!
          const file = new File(this.chunks, this.fileName, { type })
          this.chunks = []
          resolve(file.size > 0 ? file : undefined)
        },
        { once: true },
      )
      recorder.stop()
      this.endTracks()
      this.recorder = undefined
    })
  }

  /** Drops what is being recorded and frees the microphone, also one that is still opening. */
  release() {
    this.generation += 1
    const recorder = this.recorder
    this.recorder = undefined
    if (recorder && recorder.state !== 'inactive') {
      try {
        recorder.stop()
      } catch (error) {
        logger.debug('recorder stop failed', error)
      }
    }
    this.endTracks()
    this.chunks = []
  }

  private endTracks() {
    this.stream?.getTracks().forEach((t) => t.stop())
    this.stream = undefined
  }
}
