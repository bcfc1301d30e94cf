import { useEffect, useReducer, useRef, useState } from 'react'
import { CommonApi } from '@core/api/CommonApi'
import { LoadingUtil } from '@core/feedback/LoadingUtil'
import { usePageVisibility } from '@core/container/PageContext'
import { logger } from '@core/http/logger'
import { AudioPlayer } from '@core/platform/AudioPlayer'
import { AudioRecorder } from '@core/platform/AudioRecorder'
import { WakeLock } from '@core/platform/WakeLock'
import { ImageUtil } from '@core/utils/ImageUtil'
import { TqDateUtil } from '@core/utils/TqDateUtil'
import { EditPageBar } from '@ui/frame/EditPageBar'
import { useEditPage } from '@ui/frame/useEditPage'
import { usePermissionCheck } from '@ui/notes/usePermissionCheck'
import { PersonalApi, PersonalInfoType } from '../api/PersonalApi'
import { playButton, PlayStatus, recordButton, RecordStatus } from '../model/PlayStatus'
import { RecordTipButton } from '../widget/RecordTipButton'
import './MyVoicePage.css'

const maxSeconds = 300
const maxTimeText = '05:00'
const uploadFailed = '上传失败，请重新上传'

/** Records, plays back and saves the agent's voice introduction (at most five minutes). */
export function MyVoicePage() {
  const page = useEditPage()
  const permission = usePermissionCheck()
  const [, redraw] = useReducer((n: number) => n + 1, 0)
  // Timers and device callbacks read and change the state imperatively; every change redraws.
  const s = useRef({
    recordStatus: RecordStatus.start as RecordStatus,
    playStatus: PlayStatus.start as PlayStatus,
    showReRecord: false,
    showFinish: false,
    currentSeconds: 0,
    totalSeconds: maxSeconds,
    totalTimeText: maxTimeText,
    permissionGranted: false,
    recordTimer: undefined as ReturnType<typeof setInterval> | undefined,
    playTimer: undefined as ReturnType<typeof setInterval> | undefined,
    player: undefined as AudioPlayer | undefined,
    file: undefined as File | undefined,
    fileUrl: undefined as string | undefined,
  }).current
  // One file name per opening of the page; a new recording replaces the last.
  const [recorder] = useState(() => AudioRecorder.create(`voice_${Date.now()}`))

  const stopTimer = () => {
    clearInterval(s.recordTimer)
    clearInterval(s.playTimer)
    s.recordTimer = undefined
    s.playTimer = undefined
  }

  const checkPermission = async () => {
    s.permissionGranted = await permission.check('microphone', '申请录音权限用来录制我的语音！')
    redraw()
  }

  const finishRecord = async () => {
    if (s.currentSeconds === 0) return
    stopTimer()
    const file = await recorder?.stop()
    if (s.fileUrl) URL.revokeObjectURL(s.fileUrl)
    s.file = file
    s.fileUrl = file && URL.createObjectURL(file)
    s.totalSeconds = s.currentSeconds
    s.totalTimeText = TqDateUtil.formatDurationToMS(s.totalSeconds)
    s.currentSeconds = 0
    s.recordStatus = RecordStatus.finish
    s.showReRecord = true
    s.showFinish = false
    redraw()
  }

  const startRecordTimer = () => {
    s.recordTimer ??= setInterval(() => {
      s.currentSeconds += 1
      if (s.currentSeconds >= s.totalSeconds) {
        stopTimer()
        void finishRecord()
      }
      redraw()
    }, 1000)
  }

  const startRecord = async () => {
    try {
      await recorder!.start()
    } catch (error) {
      logger.debug('recorder start failed', error)
      return
    }
    startRecordTimer()
    s.recordStatus = RecordStatus.recording
    s.currentSeconds = 0
    s.showReRecord = false
    s.showFinish = true
    page.markChanged()
    redraw()
  }

  const pauseRecord = async () => {
    stopTimer()
    await recorder?.pause()
    s.recordStatus = RecordStatus.pause
    s.showReRecord = true
    redraw()
  }

  const resumeRecord = async () => {
    startRecordTimer()
    await recorder?.resume()
    s.recordStatus = RecordStatus.recording
    s.showReRecord = false
    redraw()
  }

  const releasePlayer = () => {
    s.player?.release()
    s.player = undefined
  }

  const reInitRecord = () => {
    stopTimer()
    // A paused recording would keep the microphone open: it is dropped before the next one.
    if (s.recordStatus === RecordStatus.pause) recorder?.release()
    s.recordStatus = RecordStatus.start
    s.playStatus = PlayStatus.start
    s.totalSeconds = maxSeconds
    s.totalTimeText = maxTimeText
    s.currentSeconds = 0
    s.showReRecord = false
    s.showFinish = false
    redraw()
    releasePlayer()
  }

  const onStopAudio = () => {
    s.player?.stop()
    s.playStatus = PlayStatus.start
    s.currentSeconds = 0
    redraw()
  }

  const startPlayTimer = () => {
    s.playTimer ??= setInterval(() => {
      if (s.currentSeconds < s.totalSeconds) s.currentSeconds += 1
      else {
        clearInterval(s.playTimer)
        s.playTimer = undefined
        onStopAudio()
      }
      redraw()
    }, 1000)
  }

  const onPlayAudio = () => {
    s.player ??= new AudioPlayer()
    if (s.fileUrl) s.player.play(s.fileUrl).catch((error: unknown) => logger.debug('playback failed', error))
    startPlayTimer()
    s.playStatus = PlayStatus.playing
    redraw()
  }

  const onPauseAudio = () => {
    s.player?.pause()
    stopTimer()
    s.playStatus = PlayStatus.pause
    redraw()
  }

  const onResumeAudio = () => {
    startPlayTimer()
    s.player?.resume()
    s.playStatus = PlayStatus.playing
    redraw()
  }

  const onMainButton = () => {
    switch (s.recordStatus) {
      case RecordStatus.start:
        if (!recorder) return LoadingUtil.showToast('当前设备不支持录音')
        if (s.permissionGranted) return void startRecord()
        return void checkPermission()
      case RecordStatus.recording:
        return void pauseRecord()
      case RecordStatus.pause:
        return void resumeRecord()
      case RecordStatus.finish:
        if (s.playStatus === PlayStatus.start) return onPlayAudio()
        if (s.playStatus === PlayStatus.playing) return onPauseAudio()
        return onResumeAudio()
    }
  }

  const handleAppLifePaused = () => {
    if (s.recordStatus === RecordStatus.finish && s.playStatus === PlayStatus.playing) onPauseAudio()
    else if (s.recordStatus === RecordStatus.recording) {
      // The recording is dropped, and the microphone with it.
      recorder?.release()
      reInitRecord()
    }
  }
  usePageVisibility({ onHide: handleAppLifePaused })
  const onHide = useRef(handleAppLifePaused)
  onHide.current = handleAppLifePaused

  useEffect(() => {
    if (recorder) void checkPermission()
    const releaseWakeLock = WakeLock.acquire()
    const onVisibility = () => document.visibilityState === 'hidden' && onHide.current()
    document.addEventListener('visibilitychange', onVisibility)
    return () => {
      document.removeEventListener('visibilitychange', onVisibility)
      releaseWakeLock()
      stopTimer()
      releasePlayer()
      recorder?.release()
      if (s.fileUrl) URL.revokeObjectURL(s.fileUrl)
    }
    // Once per opening of the page.
    // oxlint-disable-next-line react/exhaustive-deps
  }, [])

  const saveData = () =>
    void page.save(async () => {
      page.base.showLoading()
      const file = s.file
      const url = file && (await CommonApi.uploadFile(file))
      if (!url) {
        LoadingUtil.showToast(uploadFailed)
        return 'stay'
      }
      const voiceLength = String(s.totalSeconds)
      await PersonalApi.savePersonalInfo({ voice: url, voice_length: voiceLength }, PersonalInfoType.voice)
      return { content: url, voice_length: voiceLength }
    })

  const finished = s.recordStatus === RecordStatus.finish
  const button = s.recordStatus === RecordStatus.finish ? playButton[s.playStatus] : recordButton[s.recordStatus]
  return (
    <div className="my-voice-page">
      <EditPageBar title="我的语音" saveShown={finished} onSave={saveData} />
      <div className="my-voice-tips">
        <p className="my-voice-tips-title">温馨提示:</p>
        <div
          className="my-voice-tips-box"
          style={{ backgroundImage: `url(${ImageUtil.getAssetImagePath('voice_bg.png')})` }}
        >
          {
            '1、最多可录制5分钟的语音，您可以介绍您的公司、所在位置、业务专长等。 \n 2、建议在安静的环境下录音，效果更好。'
          }
        </div>
      </div>
      <div className="my-voice-time">
        <strong>我的语音</strong>
        <span className="my-voice-time-text" aria-label="时长">
          <b className="current">{TqDateUtil.formatDurationToMS(s.currentSeconds)}</b>
          <b>{`/${s.totalTimeText}`}</b>
        </span>
      </div>
      <div className="my-voice-panel">
        {finished && (
          <progress className="my-voice-progress" value={s.currentSeconds} max={s.totalSeconds} aria-label="播放进度" />
        )}
        <div className="my-voice-controls">
          <div className="my-voice-side">
            {s.showReRecord && <RecordTipButton caption="重录" captionColor="#B2B2B2" onTap={reInitRecord} />}
          </div>
          <button
            type="button"
            className="my-voice-main"
            aria-label={button.caption}
            data-permission={s.permissionGranted ? 'granted' : 'unknown'}
            onClick={onMainButton}
          >
            {ImageUtil.getAssetImage(button.picture)}
          </button>
          <div className="my-voice-side">
            {s.showFinish && (
              <RecordTipButton caption="完成" captionColor="#1A66FF" onTap={() => void finishRecord()} />
            )}
          </div>
        </div>
        <p className="my-voice-caption" role="status">
          {button.caption}
        </p>
      </div>
      {permission.card}
    </div>
  )
}
