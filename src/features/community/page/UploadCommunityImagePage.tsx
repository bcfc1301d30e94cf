import { useState } from 'react'
import { LoadingUtil } from '@core/app/LoadingUtil'
import type { MultiImageModel } from '@core/api/model/MultiImageModel'
import { useBackHandler } from '@core/container/PageContext'
import { CommonUtil } from '@core/guards/CommonUtil'
import { NavigatorUtil } from '@core/routes/NavigatorUtil'
import { useBasePageState } from '@ui/base/useBasePageState'
import { UploadImageGridView } from '@ui/upload/UploadImageGridView'
import { BaseAppBar } from '@ui/widgets/BaseAppBar'
import { ConfirmButton, confirmGradient } from '@ui/widgets/ConfirmButton'
import { ImageExplainWidget } from '@ui/widgets/ImageExplainWidget'
import { UploadImageTitle } from '@ui/widgets/UploadImageTitle'
import { CommunityGetGuestApi } from '../api/CommunityGetGuestApi'
import { openUploadRule } from './openUploadRule'
import { picturesToSave } from './uploadTexts'
import './uploadCommunityPages.css'

const pictureLimit = 20

/** Up to 20 pictures of one community, submitted for review together. */
export function UploadCommunityImagePage({ id }: { id: string }) {
  const base = useBasePageState()
  const [isSaved, setSaved] = useState(true)
  const [pictures, setPictures] = useState<MultiImageModel[]>([])
  useBackHandler(() => CommonUtil.checkWillPop(isSaved))

  const saveData = async () => {
    if (base.isUploading) return
    const walk = picturesToSave(pictures)
    if ('error' in walk) return LoadingUtil.showToast(walk.error)
    if (!base.beginUpload()) return
    base.showLoading()
    try {
      await CommunityGetGuestApi.saveCommunityPicture({ image: walk.urls.join(';'), borough_id: id })
      base.dismissUploadAndLoading()
      setSaved(true)
      NavigatorUtil.pop()
    } catch {
      // The client's toast has replaced the spinner; the pictures stay for another try.
      base.endUpload()
    }
  }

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
            setSaved(false)
            setPictures(items)
          }}
        />
      </div>
      <div className="upload-community-foot">
        <ConfirmButton text="提交审核" gradient={confirmGradient} onTap={() => void saveData()} />
      </div>
    </div>
  )
}
