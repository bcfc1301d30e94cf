/*
 * Collects up to 20 pictures for one community and posts them in a single request. The grid hands
 * its whole new list to onChanged, which marks the page as changed and replaces the state. The
 * submit button runs saveData inside page.save, whose callback answers 'stay' or 'close' to settle
 * what happens to the page.
 */
import { useState } from 'react'
import { LoadingUtil } from '@core/feedback/LoadingUtil'
import type { MultiImageModel } from '@core/api/model/MultiImageModel'
import { UploadImageGridView } from '@ui/upload/UploadImageGridView'
import { BaseAppBar } from '@ui/frame/BaseAppBar'
import { ConfirmButton, confirmGradient } from '@ui/inputs/ConfirmButton'
import { ImageExplainWidget } from '@ui/notes/ImageExplainWidget'
import { UploadImageTitle } from '@ui/notes/UploadImageTitle'
import { useEditPage } from '@ui/frame/useEditPage'
import { CommunityGetGuestApi } from '../api/CommunityGetGuestApi'
import { openUploadRule } from '../model/openUploadRule'
import { picturesToSave } from '../model/uploadTexts'
import './uploadCommunityPages.css'

/**
 * Feeds both the grid's maximum and the subtitle, so the limit shown and the limit applied can't
 * drift apart.
 */
const pictureLimit = 20

/** Up to 20 pictures of one community, submitted for review together. */
export function UploadCommunityImagePage({ id }: { id: string }) {
  const page = useEditPage()
  const [pictures, setPictures] = useState<MultiImageModel[]>([])

  // A failed save has been shown by the client; the pictures stay for another try.
  const saveData = () =>
    page.save(async () => {
      // The result holds either an error text or the urls. It is checked before the loading sign
      // and the request, so a refused list is never posted.
      const walk = picturesToSave(pictures)
      if ('error' in walk) {
        LoadingUtil.showToast(walk.error)
        return 'stay'
      }
      page.base.showLoading()
      // The server gets one text, not a list: a.jpg and b.jpg are sent as "a.jpg;b.jpg".
      await CommunityGetGuestApi.saveCommunityPicture({ image: walk.urls.join(';'), borough_id: id })
      return 'close'
    })

  return (
    <div className="upload-community-page">
      <BaseAppBar
        title="上传小区图片"
        actions={[
          <button key="rule" type="button" className="upload-community-rule" onClick={openUploadRule}>
            规则
          </button>,
        ]}
      />
      <div className="upload-community-scroll">
        <ImageExplainWidget />
        <UploadImageTitle title="上传小区图片" subtitle={`(最多可上传${pictureLimit}张)`} />
        <UploadImageGridView
          itemWidth={77}
          maxCount={pictureLimit}
          items={pictures}
          mainAxisSpacing={15}
          onChanged={(items) => {
            page.markChanged()
            setPictures(items)
          }}
        />
      </div>
      <div className="upload-community-foot">
        <ConfirmButton text="提交审核" gradient={confirmGradient} onTap={() => void saveData()} guard={page.submit} />
      </div>
    </div>
  )
}
