import { logger } from '@core/http/logger'
import { PlayStatus, RecordStatus } from './PlayStatus'

/** The longest recording, in seconds. */
const maxSeconds = 300

/** The microphone recorder the model drives; a release also drops a start that is still opening. */
export interface VoiceRecorderDevice {
  start(): Promise<void>
  pause(): void
  resume(): void
  stop(): Promise<File | undefined>
  release(): void
}

export interface VoicePlayerDevice {
  play(url: string): Promise<void>
  pause(): void
  resume(): void
  stop(): void
  release(): void
}

export interface VoiceRecorderDevices {
  /** Undefined where the device cannot record. */
  recorder: VoiceRecorderDevice | undefined
  createPlayer(): VoicePlayerDevice
  /** Asks for the microphone; true when granted. */
  askPermission(): Promise<boolean>
  /** A recording has started: the page has something unsaved. */
  onRecordingStarted(): void
  /** The main button was tapped on a device that cannot record. */
  onUnsupported(): void
}

export interface VoiceRecorderState {
  readonly recordStatus: RecordStatus
  readonly playStatus: PlayStatus
  /** Recorded seconds while recording, played seconds after finishing. */
  readonly currentSeconds: number
  /** While recording the limit; once finished the recorded length in whole seconds. */
  readonly totalSeconds: number
  readonly permissionGranted: boolean
  /** A device step runs (the permission question, the microphone opening, the recording ending): taps wait. */
  readonly busy: boolean
  /** The finished recording. */
  readonly file: File | undefined
}

type Step = 'permission' | 'start' | 'finish'

const initial: VoiceRecorderState = {
  recordStatus: RecordStatus.start,
  playStatus: PlayStatus.start,
  currentSeconds: 0,
  totalSeconds: maxSeconds,
  permissionGranted: false,
  busy: false,
  file: undefined,
}

/**
 * Recording and playback of the voice introduction: the states of the recorder screen and their
 * transitions. One device step runs at a time and every control waits for it, so a double tap starts
 * or finishes once; the page draws `state` and forwards taps, visibility and its closing.
 */
export class VoiceRecorderModel {
  private current = initial
  private step?: Step
  private recordTimer?: ReturnType<typeof setInterval>
  private playTimer?: ReturnType<typeof setInterval>
  private player?: VoicePlayerDevice
  private fileUrl?: string
  private disposed = false
  private readonly listeners = new Set<() => void>()

  constructor(private readonly devices: VoiceRecorderDevices) {}

  get state(): VoiceRecorderState {
    return this.current
  }

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener)
    return () => void this.listeners.delete(listener)
  }

  /** Asks for the microphone: when the page opens, and on the main button until it is granted. */
  async checkPermission() {
    if (this.step || this.disposed || !this.devices.recorder) return
    this.begin('permission')
    let granted = false
    try {
      granted = await this.devices.askPermission()
    } finally {
      this.end({ permissionGranted: granted })
    }
  }

  /** The main button: start, pause or resume the recording; once finished play, pause or resume. */
  tapMain() {
    if (this.step || this.disposed) return
    const { recordStatus, playStatus } = this.current
    switch (recordStatus) {
      case RecordStatus.start:
        if (!this.devices.recorder) return this.devices.onUnsupported()
        return void (this.current.permissionGranted ? this.startRecord() : this.checkPermission())
      case RecordStatus.recording:
        this.stopTimers()
        this.devices.recorder?.pause()
        return this.set({ recordStatus: RecordStatus.pause })
      case RecordStatus.pause:
        this.startRecordTimer()
        this.devices.recorder?.resume()
        return this.set({ recordStatus: RecordStatus.recording })
      case RecordStatus.finish:
        if (playStatus === PlayStatus.start) return this.play()
        if (playStatus === PlayStatus.playing) return this.pausePlayback()
        this.startPlayTimer()
        this.player?.resume()
        return this.set({ playStatus: PlayStatus.playing })
    }
  }

  /** "完成": ends the recording once at least one second has been counted. */
  tapFinish() {
    void this.finish()
  }

  /** "重录": back to the start; a paused recording is dropped with its microphone. */
  tapReRecord() {
    const { recordStatus } = this.current
    if (this.step || (recordStatus !== RecordStatus.pause && recordStatus !== RecordStatus.finish)) return
    this.reRecord()
  }

  /** The page was covered or the app went to the background. */
  pageHidden() {
    const { recordStatus, playStatus } = this.current
    // A microphone that is still opening is given up; the start then ends at the start screen.
    if (this.step === 'start') return this.devices.recorder?.release()
    if (this.step) return
    if (recordStatus === RecordStatus.recording) {
      this.devices.recorder?.release()
      this.reRecord()
    } else if (recordStatus === RecordStatus.finish && playStatus === PlayStatus.playing) this.pausePlayback()
  }

  /** The page closed: timers, player and microphone are let go, also a start still opening. */
  dispose() {
    this.disposed = true
    this.stopTimers()
    this.releasePlayer()
    this.devices.recorder?.release()
    this.revokeFile()
    this.listeners.clear()
  }

  private async startRecord() {
    this.begin('start')
    try {
      await this.devices.recorder!.start()
    } catch (error) {
      logger.debug('recorder start failed', error)
      return this.end({})
    }
    if (this.disposed) return
    this.devices.onRecordingStarted()
    this.startRecordTimer()
    this.end({ recordStatus: RecordStatus.recording, currentSeconds: 0 })
  }

  private async finish() {
    const { recordStatus, currentSeconds } = this.current
    if (this.step || this.disposed || currentSeconds === 0) return
    if (recordStatus !== RecordStatus.recording && recordStatus !== RecordStatus.pause) return
    this.stopTimers()
    this.begin('finish')
    const file = await this.devices.recorder!.stop()
    if (this.disposed) return
    this.revokeFile()
    this.fileUrl = file && URL.createObjectURL(file)
    this.end({
      file,
      totalSeconds: currentSeconds,
      currentSeconds: 0,
      recordStatus: RecordStatus.finish,
      playStatus: PlayStatus.start,
    })
  }

  private reRecord() {
    this.stopTimers()
    // A paused recording would keep the microphone open.
    if (this.current.recordStatus === RecordStatus.pause) this.devices.recorder?.release()
    this.releasePlayer()
    this.revokeFile()
    this.set({ ...initial, permissionGranted: this.current.permissionGranted })
  }

  private startRecordTimer() {
    this.recordTimer ??= setInterval(() => {
      this.set({ currentSeconds: this.current.currentSeconds + 1 })
      if (this.current.currentSeconds >= this.current.totalSeconds) void this.finish()
    }, 1000)
  }

  private play() {
    this.player ??= this.devices.createPlayer()
    if (this.fileUrl) this.player.play(this.fileUrl).catch((error: unknown) => logger.debug('playback failed', error))
    this.startPlayTimer()
    this.set({ playStatus: PlayStatus.playing })
  }

  // Playback ends by the count of whole seconds, not by the end of the file.
  private startPlayTimer() {
    this.playTimer ??= setInterval(() => {
      const { currentSeconds, totalSeconds } = this.current
      if (currentSeconds < totalSeconds) return this.set({ currentSeconds: currentSeconds + 1 })
      this.stopTimers()
      this.player?.stop()
      this.set({ playStatus: PlayStatus.start, currentSeconds: 0 })
    }, 1000)
  }

  private pausePlayback() {
    this.player?.pause()
    this.stopTimers()
    this.set({ playStatus: PlayStatus.pause })
  }

  private stopTimers() {
    clearInterval(this.recordTimer)
    clearInterval(this.playTimer)
    this.recordTimer = undefined
    this.playTimer = undefined
  }

  private releasePlayer() {
    this.player?.release()
    this.player = undefined
  }

  private revokeFile() {
    if (this.fileUrl) URL.revokeObjectURL(this.fileUrl)
    this.fileUrl = undefined
  }

  private begin(step: Step) {
    this.step = step
    this.set({ busy: true })
  }

  private end(patch: Partial<VoiceRecorderState>) {
    this.step = undefined
    this.set({ ...patch, busy: false })
  }

  private set(patch: Partial<VoiceRecorderState>) {
    if (this.disposed) return
    this.current = { ...this.current, ...patch }
    this.listeners.forEach((l) => l())
  }
}
