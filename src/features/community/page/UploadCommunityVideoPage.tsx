/*
 * Shows one upload grid for each entry of videoCategories and posts all categories together. The
 * grids share one state object, each writing its list under its own category key. On submit,
 * saveData turns the lists into texts, which become request fields named by those same keys, and
 * page.save learns from 'stay' or 'close' how the attempt ended.
 */
import { Fragment, useState } from 'react'
import { LoadingUtil } from '@core/feedback/LoadingUtil'
import type { PickVideoModel } from '@core/api/model/PickVideoModel'
import { UploadVideoGridView } from '@ui/upload/UploadVideoGridView'
import { BaseAppBar } from '@ui/frame/BaseAppBar'
import { ConfirmButton, confirmGradient } from '@ui/inputs/ConfirmButton'
import { UploadImageTitle } from '@ui/notes/UploadImageTitle'
import { useEditPage } from '@ui/frame/useEditPage'
import { VideoExplainWidget } from '@ui/notes/VideoExplainWidget'
import { CommunityGetGuestApi } from '../api/CommunityGetGuestApi'
import { openUploadRule } from '../model/openUploadRule'
import { categoryText, videoCategories } from '../model/uploadTexts'
import './uploadCommunityPages.css'

/**
 * Derived from the entries themselves, so the state accepts only listed keys and a new category
 * needs no edit here.
 */
type CategoryKey = (typeof videoCategories)[number]['key']

/** Videos of one community in seven categories, at most 3 each, submitted for review together. */
export function UploadCommunityVideoPage({ id }: { id: string }) {
  const page = useEditPage()
  // A category has no entry until its grid first reports a change, which is why the reads below
  // fall back to an empty list.
  const [videos, setVideos] = useState<Partial<Record<CategoryKey, PickVideoModel[]>>>({})

  // A failed save has been shown by the client; the videos stay for another try.
  const saveData = () =>
    page.save(async () => {
      const texts = Object.fromEntries(videoCategories.map(({ key }) => [key, categoryText(videos[key] ?? [])]))
      // The lists are counted here, not the texts made from them. One video in any category is
      // enough to go on.
      if (videoCategories.every(({ key }) => (videos[key] ?? []).length === 0)) {
        LoadingUtil.showToast('请至少上传1段小区视频后再提交')
        return 'stay'
      }
      page.base.showLoading()
      // borough_id comes after the spread, so no category key could replace it.
      await CommunityGetGuestApi.saveCommunityVideo({ ...texts, borough_id: id })
      return 'close'
    })

  return (
    <div className="upload-community-page">
      <BaseAppBar
        title="上传小区视频"
        actions={[
          <button key="rule" type="button" className="upload-community-rule" onClick={openUploadRule}>
            规则
          </button>,
        ]}
      />
      <div className="upload-community-scroll upload-community-videos">
        <VideoExplainWidget ruleLine="1、每个视频不得小于30秒，最大可上传300MB的视频" bordered />
        {videoCategories.map(({ title, key }, i) => (
          <Fragment key={key}>
            <UploadImageTitle title={title} subtitle="(最多可上传3段视频)" />
            <UploadVideoGridView
              itemWidth={77}
              maxCount={3}
              items={[]}
              minSeconds={30}
              mainAxisSpacing={15}
              waterType={1}
              onChanged={(items) => {
                page.markChanged()
                // Builds on the latest state instead of the rendered one, so changes from two
                // grids before the next render are both kept.
                setVideos((all) => ({ ...all, [key]: items }))
              }}
            />
            {i < videoCategories.length - 1 && <div className="upload-community-line" />}
          </Fragment>
        ))}
        <ConfirmButton
          text="提交审核"
          gradient={confirmGradient}
          margin="30px 0"
          onTap={() => void saveData()}
          guard={page.submit}
        />
      </div>
    </div>
  )
}
