/*
 * Shows the voice recording screen as a view over one VoiceRecorderModel. Taps on the buttons go
 * to the model, and its state comes back through useSyncExternalStore to pick the main button, the
 * times and the side actions. Hiding the page is reported to the model as well, and unmounting
 * disposes it. Saving is offered once the recording has finished: the file is uploaded first, then
 * its URL and length are stored in the profile and returned as the page's result.
 */
import { useEffect, useState, useSyncExternalStore } from 'react'
import { CommonApi } from '@core/api/CommonApi'
import { LoadingUtil } from '@core/feedback/LoadingUtil'
import { usePageVisibility } from '@core/container/PageContext'
import { AudioPlayer } from '@core/platform/AudioPlayer'
import { AudioRecorder } from '@core/platform/AudioRecorder'
import { WakeLock } from '@core/platform/WakeLock'
import { ImageUtil } from '@core/utils/ImageUtil'
import { TqDateUtil } from '@core/utils/TqDateUtil'
import { EditPageBar } from '@ui/frame/EditPageBar'
import { useEditPage } from '@ui/frame/useEditPage'
import { usePermissionCheck } from '@ui/notes/usePermissionCheck'
import { PersonalApi, PersonalInfoType } from '../api/PersonalApi'
import { playButton, recordButton, RecordStatus } from '../model/PlayStatus'
import { VoiceRecorderModel } from '../model/VoiceRecorderModel'
import { RecordTipButton } from '../widget/RecordTipButton'
import './MyVoicePage.css'

const uploadFailed = '上传失败，请重新上传'

/** Records, plays back and saves the agent's voice introduction (at most five minutes). */
export function MyVoicePage() {
  const page = useEditPage()
  const permission = usePermissionCheck()
  // One file name per opening of the page; a new recording replaces the last.
  const [model] = useState(
    () =>
      new VoiceRecorderModel({
        recorder: AudioRecorder.create(`voice_${Date.now()}`),
        // Passed as a factory, so no player exists until the model calls it.
        createPlayer: () => new AudioPlayer(),
        askPermission: () => permission.check('microphone', '申请录音权限用来录制我的语音！'),
        onRecordingStarted: page.markChanged,
        onUnsupported: () => LoadingUtil.showToast('当前设备不支持录音'),
      }),
  )
  // React compares snapshots by identity, so the model has to replace its state object on a
  // change; mutating it in place would not re-render the page.
  const s = useSyncExternalStore(model.subscribe, () => model.state)
  usePageVisibility({ onHide: () => model.pageHidden() })

  // The model comes from a state initialiser and keeps its identity, so a re-render does not rerun
  // this effect and dispose the model in the middle of a recording.
  useEffect(() => {
    void model.checkPermission()
    const releaseWakeLock = WakeLock.acquire()
    // The document can become hidden while this page is still the current one, for example when
    // the browser tab is switched, so this listener reports to the model besides the hook above.
    const onVisibility = () => document.visibilityState === 'hidden' && model.pageHidden()
    document.addEventListener('visibilitychange', onVisibility)
    return () => {
      document.removeEventListener('visibilitychange', onVisibility)
      releaseWakeLock()
      model.dispose()
    }
  }, [model])

  const saveData = () =>
    void page.save(async () => {
      page.base.showLoading()
      const file = s.file
      // With no file the upload is skipped and url stays empty, so a missing file and an upload
      // without a URL both end in the same toast and save nothing.
      const url = file && (await CommonApi.uploadFile(file))
      if (!url) {
        LoadingUtil.showToast(uploadFailed)
        return 'stay'
      }
      // File and length both come from the state of the render that made this callback, so they
      // belong together even if the model moves on during the upload. The length is sent as text:
      // 75 seconds becomes "75".
      const voiceLength = String(s.totalSeconds)
      await PersonalApi.savePersonalInfo({ voice: url, voice_length: voiceLength }, PersonalInfoType.voice)
      return { content: url, voice_length: voiceLength }
    })

  const finished = s.recordStatus === RecordStatus.finish
  // One button serves both phases. Until the recording is finished its picture and caption follow
  // recordStatus; afterwards they follow playStatus.
  const button = finished ? playButton[s.playStatus] : recordButton[s.recordStatus]
  return (
    <div className="my-voice-page">
      <EditPageBar title="我的语音" saveShown={finished} onSave={saveData} guard={page.submit} />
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
          <b>{`/${TqDateUtil.formatDurationToMS(s.totalSeconds)}`}</b>
        </span>
      </div>
      <div className="my-voice-panel">
        {finished && (
          <progress className="my-voice-progress" value={s.currentSeconds} max={s.totalSeconds} aria-label="播放进度" />
        )}
        <div className="my-voice-controls">
          <div className="my-voice-side">
            {(s.recordStatus === RecordStatus.pause || finished) && (
              <RecordTipButton caption="重录" captionColor="#B2B2B2" onTap={() => model.tapReRecord()} />
            )}
          </div>
          <button
            type="button"
            className="my-voice-main"
            aria-label={button.caption}
            data-permission={s.permissionGranted ? 'granted' : 'unknown'}
            aria-busy={s.busy}
            onClick={() => model.tapMain()}
          >
            {ImageUtil.getAssetImage(button.picture)}
          </button>
          <div className="my-voice-side">
            {(s.recordStatus === RecordStatus.recording || s.recordStatus === RecordStatus.pause) && (
              <RecordTipButton caption="完成" captionColor="#1A66FF" onTap={() => model.tapFinish()} />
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
