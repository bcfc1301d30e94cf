/*
 * Turns the stored video text into grid items and, on save, the current items back into text. The
 * grid gets the initial list and reports each change, which the page copies into its own state and
 * marks as an edit. The save sends that state and hands the same joined text back as the page's
 * result.
 */
import { useState } from 'react'
import { v1 as uuidV1 } from 'uuid'
import { PickVideoModel } from '@core/api/model/PickVideoModel'
import { logger } from '@core/http/logger'
import { UploadVideoGridView } from '@ui/upload/UploadVideoGridView'
import { BaseAppBar } from '@ui/frame/BaseAppBar'
import { ConfirmButton, confirmGradient } from '@ui/inputs/ConfirmButton'
import { UploadImageTitle } from '@ui/notes/UploadImageTitle'
import { useEditPage } from '@ui/frame/useEditPage'
import { VideoExplainWidget } from '@ui/notes/VideoExplainWidget'
import { PersonalApi, PersonalInfoType } from '../api/PersonalApi'
import { PersonalEncodings } from '../model/personalEncodings'
import './editors.css'

const maxVideos = 3

/** Edits the profile videos (at most 3) in the video grid. */
export function MyVideoPage({ content }: { content: string }) {
  const page = useEditPage()
  // Built once per mount, so each video keeps its uuid over later renders.
  const [initial] = useState(() =>
    PersonalEncodings.videos
      .read(content)
      .map((v) => new PickVideoModel({ uuid: uuidV1(), videoUrl: v.videoUrl, coverUrl: v.coverUrl })),
  )
  const [videos, setVideos] = useState<PickVideoModel[]>(initial)

  const saveData = () =>
    void page.save(async () => {
      page.base.showLoading()
      // An absent cover is written as an empty piece: video "a" without a cover goes out as "a,"
      // and reads back with the cover "". An empty list gives "", which reads back as no videos.
      const joined = PersonalEncodings.videos.write(
        videos.map((v) => ({ videoUrl: v.videoUrl ?? '', coverUrl: v.coverUrl ?? '' })),
      )
      await PersonalApi.savePersonalInfo({ personal_video: joined }, PersonalInfoType.videos)
      return { content: joined }
    })

  return (
    <div className="profile-editor">
      <BaseAppBar title="我的视频" />
      <div className="profile-editor-body">
        <VideoExplainWidget ruleLine="1、每个视频，最大可上传300MB的视频" bordered />
        <UploadImageTitle title="点击上传视频" subtitle={`(最多可上传${maxVideos}个)`} />
        <UploadVideoGridView
          itemWidth={77}
          maxCount={maxVideos}
          items={initial}
          onChanged={(list) => {
            logger.debug('selectList ', list.length)
            // Copied so that React sees a new reference even if the grid passes the same list
            // object each time.
            setVideos([...list])
            page.markChanged()
          }}
        />
      </div>
      <div className="profile-editor-footer">
        <ConfirmButton text="保存" gradient={confirmGradient} onTap={saveData} guard={page.submit} />
      </div>
    </div>
  )
}
