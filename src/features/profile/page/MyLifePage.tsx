/*
 * Turns the stored photo text into grid items, lets the grid change them and writes the addresses
 * back as one text on save. The grid starts from a fixed initial list and reports each change; the
 * page keeps its own copy, from which the save is built. A save is held back while a photo in that
 * copy still has no remote address.
 */
import { useState } from 'react'
import { v1 as uuidV1 } from 'uuid'
import { LoadingUtil } from '@core/feedback/LoadingUtil'
import { ImageSource, MultiImageModel, UploadStatus } from '@core/api/model/MultiImageModel'
import { UploadImageGridView } from '@ui/upload/UploadImageGridView'
import { ConfirmButton, confirmGradient } from '@ui/inputs/ConfirmButton'
import { BaseAppBar } from '@ui/frame/BaseAppBar'
import { ImageExplainWidget } from '@ui/notes/ImageExplainWidget'
import { UploadImageTitle } from '@ui/notes/UploadImageTitle'
import { useEditPage } from '@ui/frame/useEditPage'
import { PersonalApi, PersonalInfoType } from '../api/PersonalApi'
import { PersonalEncodings } from '../model/personalEncodings'
import './editors.css'

const maxImages = 20

/** The first photo not uploaded yet stops the save; else the addresses in their order. */
export function photosToSave(images: readonly MultiImageModel[]): string | undefined {
  const urls: string[] = []
  for (const image of images) {
    // An undefined and an empty address both count as not uploaded. With addresses "a", "", "c"
    // the loop ends at the second photo and nothing is joined, so no partial list can be saved.
    if (!image.remoteUrl) return undefined
    urls.push(image.remoteUrl)
  }
  // No photos at all give "", which is a valid result and differs from undefined.
  return PersonalEncodings.photos.write(urls)
}

/** Edits the life photos (at most 20) in the picture grid. */
export function MyLifePage({ content }: { content: string }) {
  const page = useEditPage()
  // The lazy initializer runs once per mount, so the random uuids stay the same over later
  // renders.
  const [initial] = useState(() =>
    PersonalEncodings.photos.read(content).map(
      (url) =>
        new MultiImageModel({
          source: ImageSource.server,
          uuid: uuidV1(),
          remoteUrl: url,
          uploadStatus: UploadStatus.new,
        }),
    ),
  )
  const [images, setImages] = useState<MultiImageModel[]>(initial)

  const saveData = () =>
    void page.save(async () => {
      const joined = photosToSave(images)
      // Compared with undefined and not by truthiness, because "" must pass: it is how removing
      // the last photo gets saved.
      if (joined === undefined) {
        LoadingUtil.showToast('正在上传图片')
        return 'stay'
      }
      page.base.showLoading()
      await PersonalApi.savePersonalInfo({ personal_photo: joined }, PersonalInfoType.photos)
      return { content: joined }
    })

  return (
    <div className="profile-editor">
      <BaseAppBar title="我的生活" />
      <div className="profile-editor-body">
        <ImageExplainWidget />
        <UploadImageTitle title="点击上传图片" subtitle={`(最多可上传${maxImages}张)`} />
        <UploadImageGridView
          itemWidth={77}
          maxCount={maxImages}
          items={initial}
          onChanged={(list) => {
            // The copy gives React a new array reference, so the state updates even if the grid
            // reports the same list object again.
            setImages([...list])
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
