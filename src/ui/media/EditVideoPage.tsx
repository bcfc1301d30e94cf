import { useEffect, useState } from 'react'
import { CommonApi } from '@core/api/CommonApi'
import { TqUploadApi } from '@core/api/TqUploadApi'
import { LoadingUtil } from '@core/feedback/LoadingUtil'
import { useBackHandler } from '@core/container/PageContext'
import { CommonUtil } from '@core/guards/CommonUtil'
import { FileChooser } from '@core/platform/FileChooser'
import { LocalFile } from '@core/platform/LocalFile'
import { NavigatorUtil, usePageNavigator } from '@core/routes/NavigatorUtil'
import { ImageUtil } from '@core/utils/ImageUtil'
import { useMounted } from '@core/utils/useMounted'
import { VideoUtil } from '@core/platform/VideoUtil'
import { useBasePageState } from '../base/useBasePageState'
import { leavesPage, useSubmitGuard } from '../base/useSubmitGuard'
import { useLatestRequest } from '../base/useLatestRequest'
import { BaseAppBar } from '../frame/BaseAppBar'
import { ConfirmButton } from '../inputs/ConfirmButton'
import { BottomAlertDialog } from '../dialogs/BottomAlertDialog'
import './media.css'
import { usePermissionCheck } from '../notes/usePermissionCheck'

export interface EditVideoProps {
  /** Type 0: the picked video's local address; else the uploaded video's address. */
  videoUrl: string
  /** 0 a new local video; any other value an uploaded one whose cover is changed. */
  type: number
  /** The current cover of an uploaded video. */
  imageUrl?: string
  /** Watermark kind of the cover upload. */
  waterType: number
  /** Watermark kind of the video upload; none sends none. */
  videoWaterType?: number
}

const saveText = '保存上传'

/** The save button's text while the video uploads. */
export function progressLabel(sent: number, total: number): string {
  return sent >= total ? '文件校验中，请稍候...' : `上传中${Math.round((100 * sent) / total)}%...`
}

/** An address that shows the file while it is held. */
function useObjectUrl(file: File | undefined): string | undefined {
  const [url, setUrl] = useState<string>()
  useEffect(() => {
    if (!file) return setUrl(undefined)
    const made = URL.createObjectURL(file)
    setUrl(made)
    return () => URL.revokeObjectURL(made)
  }, [file])
  return url
}

/** Shows a video's cover, lets the agent replace it, and uploads what is new: the cover first, then the video. */
export function EditVideoPage({ videoUrl, type, imageUrl, waterType, videoWaterType }: EditVideoProps) {
  const { pop } = usePageNavigator()
  const base = useBasePageState()
  const submit = useSubmitGuard()
  const { check: ask, card } = usePermissionCheck()
  const [coverUrl, setCoverUrl] = useState(type === 0 ? '' : (imageUrl ?? ''))
  const [coverFile, setCoverFile] = useState<File>()
  const [label, setLabel] = useState(saveText)
  const [isSaved, setIsSaved] = useState(type !== 0)
  // Uploads that end after the page has gone change nothing.
  const mounted = useMounted()
  const coverFileUrl = useObjectUrl(coverFile)

  // A new video's first frame is its cover until the agent picks one.
  useLatestRequest(() => LocalFile.read(videoUrl).then(VideoUtil.getVideoThumbnail), {
    loadOnMount: type === 0,
    onData: (thumbnail) => thumbnail && setCoverFile((chosen) => chosen ?? thumbnail),
  })

  useBackHandler(() => CommonUtil.checkWillPop(isSaved))

  const pickImage = async (camera: boolean) => {
    if (!(await ask(camera ? 'camera' : 'photos'))) return
    const [file] = await FileChooser.choose({ accept: 'image/*', camera })
    if (!file || !mounted()) return
    setIsSaved(false)
    setCoverFile(file)
    setCoverUrl('')
  }

  const chooseCover = () => {
    if (submit.isSubmitting) return
    void BottomAlertDialog.show({
      firstText: '拍照',
      onFirst: () => void pickImage(true),
      secondText: '去相册选择',
      onSecond: () => void pickImage(false),
      onCancel: () => {},
    })
  }

  // A failed upload has shown its toast; the guard is free for another try.
  const save = () =>
    submit.run(async () => {
      base.showLoading()
      try {
        let cover = coverUrl
        if (!cover) {
          if (!coverFile) {
            LoadingUtil.showToast('请先设置封面图')
            return
          }
          cover = await CommonApi.uploadImage(coverFile, { waterType })
          if (!mounted()) return leavesPage
          setCoverUrl(cover)
        }
        if (type !== 0) {
          setIsSaved(true)
          pop({ videoUrl, imageUrl: cover })
          return leavesPage
        }
        const video = await LocalFile.read(videoUrl)
        if (!video) throw new Error('the video cannot be read')
        const uploaded = await TqUploadApi.uploadVideo(
          video,
          videoWaterType,
          (sent, total) => mounted() && setLabel(progressLabel(sent, total)),
        )
        if (!mounted()) return leavesPage
        base.dismissLoading()
        LoadingUtil.showToast('保存成功')
        setIsSaved(true)
        pop({ videoUrl: uploaded, imageUrl: cover })
        return leavesPage
      } finally {
        base.dismissLoading()
      }
    })

  const shownCover = coverUrl || coverFileUrl
  return (
    <div className="media-page media-edit">
      <BaseAppBar title="编辑视频" />
      <div className="media-edit-cover">
        {shownCover ? (
          <>
            <img className="media-edit-cover-picture" src={shownCover} alt="封面" />
            <button
              type="button"
              className="media-edit-play"
              aria-label="预览视频"
              // A preview during a save would be the page that the save closes.
              onClick={() =>
                !submit.isSubmitting &&
                void NavigatorUtil.push('/videoPlayPage', { arguments: { videoUrl, imageUrl: coverUrl } })
              }
            >
              {ImageUtil.getAssetImage('video_play_large.png', { width: 60, height: 60 })}
            </button>
          </>
        ) : null}
      </div>
      <div className="media-edit-gap" />
      <button type="button" className="media-edit-cover-button" onClick={chooseCover}>
        {ImageUtil.getAssetImage('icon_image.png', { width: 18, height: 18 })}
        设置封面图
      </button>
      <ConfirmButton
        text={label}
        onTap={() => void save()}
        margin="0 15px calc(15px + env(safe-area-inset-bottom))"
        guard={submit}
      />
      {card}
    </div>
  )
}
