/*
 * Collects a picture and a number for one credential and submits them for review. A picked file is
 * kept locally with a preview URL and is uploaded only on submitting; the resulting URL then goes
 * out together with the number. Texts, limits and sample picture come from credentialTexts by
 * type. After success the page either closes with the result and informs the host, or on iOS asks
 * the host to go back while it stays open.
 */
import { useEffect, useState } from 'react'
import { CommonApi } from '@core/api/CommonApi'
import { LoadingUtil } from '@core/feedback/LoadingUtil'
import type { Permission } from '@core/guards/PermissionUtil'
import { devicePlatform } from '@core/platform/devicePlatform'
import { FileChooser } from '@core/platform/FileChooser'
import { NavigatorUtil, usePageNavigator } from '@core/routes/NavigatorUtil'
import { ImageUtil } from '@core/utils/ImageUtil'
import { TextLength } from '@core/utils/TextLength'
import { useBasePageState } from '@ui/base/useBasePageState'
import { leavesPage, useSubmitGuard } from '@ui/base/useSubmitGuard'
import { BaseAppBar } from '@ui/frame/BaseAppBar'
import { BottomAlertDialog } from '@ui/dialogs/BottomAlertDialog'
import { KeyboardDismissArea } from '@ui/frame/KeyboardDismissArea'
import { usePermissionCheck } from '@ui/notes/usePermissionCheck'
import { AccountSettingApi } from '../api/AccountSettingApi'
import { credentialTexts, reviewText, type CredentialType } from '../model/credentialTexts'
import './UploadAgentCompanyInfoPage.css'

const permissionText = '申请相机和存储权限用于拍摄上传或保存公司营业执照、经纪从业人员信息卡、公司备案信息！'

export interface UploadAgentCompanyInfoPageProps {
  type: CredentialType
  status: string
  content: string
  imageUrl: string
  reason: string
  cityLogic: number
}

/** "提交" acts once there is a picture (on file or picked) and a number. */
export function canSubmitCredential(imageUrl: string, picked: boolean, cardNumber: string): boolean {
  return (imageUrl !== '' || picked) && cardNumber !== ''
}

/** Uploads one credential (licence, information card or filing) with its number for review. */
export function UploadAgentCompanyInfoPage({
  type,
  status,
  content,
  imageUrl: onFile,
  reason,
  cityLogic,
}: UploadAgentCompanyInfoPageProps) {
  const { pop } = usePageNavigator()
  const base = useBasePageState()
  const permission = usePermissionCheck()
  const texts = credentialTexts[type]
  const [imageUrl, setImageUrl] = useState(onFile)
  const [picked, setPicked] = useState<{ file: File; url: string }>()
  const [cardNumber, setCardNumber] = useState(content)
  const submit = useSubmitGuard()
  // While a submission runs, and after its success (on iOS the page stays open), it takes no tap.
  const canSubmit = canSubmitCredential(imageUrl, picked !== undefined, cardNumber) && !submit.isSubmitting

  // The cleanup holds the previous pick, so its preview URL is released when another picture
  // replaces it, when it has been uploaded, and when the page closes. Without this the browser
  // would keep the file's data for the life of the document.
  useEffect(() => () => picked && URL.revokeObjectURL(picked.url), [picked])

  const pickImage = async (camera: boolean) => {
    const needed: Permission = camera ? 'camera' : 'photos'
    if (!(await permission.check(needed, permissionText))) return
    const [file] = await FileChooser.choose({ accept: 'image/*', camera })
    // Cancelling the chooser gives no file and keeps the earlier pick.
    if (file) setPicked({ file, url: URL.createObjectURL(file) })
  }

  const selectImage = () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur()
    void BottomAlertDialog.show({
      firstText: '拍照',
      onFirst: () => void pickImage(true),
      secondText: '去相册选择',
      onSecond: () => void pickImage(false),
      onCancel: () => undefined,
    })
  }

  const submitData = () =>
    submit.run(async () => {
      // The button is only marked with aria-disabled and still receives clicks, so the rule has to
      // be enforced here too.
      if (!canSubmit) return
      if (document.activeElement instanceof HTMLElement) document.activeElement.blur()
      // The input does not stop typing at the limit, so an overlong number is caught here, before
      // anything is uploaded. With a limit of 18, 18 digits pass and 19 show the toast.
      if (TextLength.units(cardNumber) > texts.limit) return LoadingUtil.showToast(texts.limitText)
      base.showLoading()
      // A local copy is needed because setImageUrl takes effect with the next render, while the
      // request below must already carry the new URL. With nothing picked, the picture on file is
      // sent as it is.
      let url = imageUrl
      if (picked) {
        try {
          // A failed upload ends the submission without leavesPage and keeps the pick, so another
          // tap tries the same file again.
          url = await CommonApi.uploadImage(picked.file, { reencodedOnly: true })
        } catch {
          LoadingUtil.showToast('上传失败，请重新上传')
          base.dismissLoading()
          return
        }
        // From here the uploaded URL takes the place of the pick. If the next request fails, a
        // retry finds no pick and skips the upload.
        setImageUrl(url)
        setPicked(undefined)
      }
      // A failure's toast has replaced the overlay; the uploaded picture is kept for the next try.
      try {
        // There is no catch, so a rejection removes the overlay and passes on to submit.run; the
        // result, the closing and the host events below are then not reached.
        await AccountSettingApi.uploadAgentCompanyInfo({ imgurl: url, type, card_number: cardNumber })
      } finally {
        base.dismissLoading()
      }
      // Status '1' is the one the review band shows as waiting for review, which is where a new
      // submission stands.
      const result = { imageUrl: url, content: cardNumber, status: '1', type }
      if (devicePlatform() === 'ios') {
        // The host goes back on its own; the page stays open meanwhile.
        NavigatorUtil.sendEvent('popToRootPage')
      } else {
        // The page closes with its result before the host hears of the success; both get the same
        // object.
        pop(result)
        NavigatorUtil.sendEvent('uploadAgentCompanyInfoSuccess', result)
      }
      // Returned on success alone, this keeps the guard from taking another submission, which
      // matters on iOS, where the page is still open.
      return leavesPage
    })

  // A new pick wins over the picture on file; with neither, the frame shows the sample image of
  // the credential type.
  const shown = picked?.url ?? (imageUrl !== '' ? imageUrl : undefined)
  const review = reviewText(status)
  return (
    <div className="credential-page">
      <BaseAppBar title={texts.title} />
      <KeyboardDismissArea className="credential-body">
        {cityLogic === 1 && status !== '0' && (
          <div className="credential-band" role="status">
            <p>{`${texts.cardName}${review}`}</p>
            {status === '3' && <p>{`驳回原因: ${reason}`}</p>}
          </div>
        )}
        <button type="button" className="credential-frame" aria-label={texts.imageTitle} onClick={selectImage}>
          {shown !== undefined ? (
            <>
              <img className="credential-picture" src={shown} alt="" />
              <span className="credential-mark">
                {ImageUtil.getAssetImage('refresh_upload_info.png')}
                更换图片
              </span>
            </>
          ) : (
            <>
              {ImageUtil.getAssetImage(`${texts.bgImage}.png`, { className: 'credential-picture' })}
              <span className="credential-mark">
                {ImageUtil.getAssetImage('profile_shoot.png')}
                {texts.imageTitle}
              </span>
            </>
          )}
        </button>
        <label className="credential-number">
          <span>{texts.contentTitle}</span>
          <input type="text" value={cardNumber} onChange={(e) => setCardNumber(e.target.value)} />
        </label>
        <button
          type="button"
          className={canSubmit ? 'credential-submit' : 'credential-submit disabled'}
          aria-disabled={!canSubmit}
          onClick={() => void submitData()}
        >
          提交
        </button>
        <div className="credential-note">
          <strong>上传说明</strong>
          <p>{texts.bottomText}</p>
        </div>
      </KeyboardDismissArea>
      {permission.card}
    </div>
  )
}
