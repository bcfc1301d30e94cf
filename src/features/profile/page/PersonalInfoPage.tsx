/*
 * Reads the agent's profile and shows a row or widget for each item, unset or filled. Most items
 * open an editor route, whose result is merged into the local data without another read. The
 * company WeChat picture is handled on this page instead: pick, crop, upload, save. Deleting the
 * voice also happens here and is followed by a fresh read. Nothing can be opened or changed until
 * the first read has succeeded, and the page's own saves share one submit guard.
 */
import { useState } from 'react'
import { CommonApi } from '@core/api/CommonApi'
import { isMap } from '@core/http/json'
import { FileChooser } from '@core/platform/FileChooser'
import { LocalFile } from '@core/platform/LocalFile'
import { NavigatorUtil } from '@core/routes/NavigatorUtil'
import { Gaps } from '@core/utils/Gaps'
import { ImageUtil } from '@core/utils/ImageUtil'
import { useLatest } from '@core/utils/useLatest'
import { useBasePageState } from '@ui/base/useBasePageState'
import { useSubmitGuard } from '@ui/base/useSubmitGuard'
import { useLatestRequest } from '@ui/base/useLatestRequest'
import { BaseAppBar } from '@ui/frame/BaseAppBar'
import { BottomAlertDialog } from '@ui/dialogs/BottomAlertDialog'
import { FailedLoadView } from '@ui/frame/FailedLoadView'
import { PersonalTextItem } from '@ui/rows/PersonalTextItem'
import { TitleItem } from '@ui/rows/TitleItem'
import { usePermissionCheck } from '@ui/notes/usePermissionCheck'
import { PersonalApi, PersonalInfoType } from '../api/PersonalApi'
import { mergeEditorResult, type EditedItem } from '../model/mergeEditorResult'
import { PersonalInfoData, PersonalInfoModel } from '../model/PersonalInfoModel'
import { MyCompanyWeChatWidget } from '../widget/MyCompanyWeChatWidget'
import { MyDescriptionWidget } from '../widget/MyDescriptionWidget'
import { MyLifeWidget } from '../widget/MyLifeWidget'
import { MySpecialWidget } from '../widget/MySpecialWidget'
import { MyVideoWidget } from '../widget/MyVideoWidget'
import { MyVoiceWidget } from '../widget/MyVoiceWidget'
import './PersonalInfoPage.css'

const photosExplainText =
  '您可以在录入房源、发布职位、拍摄与合成微拍、上传头像、与客户聊天等功能时，上传图片、视频或和音频内容或现场拍摄照片、视频并上传!'

/** The agent's profile: every item in its "not set" or "set" form, each opening its editor. */
export function PersonalInfoPage() {
  const base = useBasePageState()
  const submit = useSubmitGuard()
  // The whole answer is kept for the description templates and speciality tags handed to editors.
  // The profile fields live separately in data, since edits change just those.
  const [model, setModel] = useState(() => new PersonalInfoModel())
  const [data, setData] = useState(() => new PersonalInfoData())
  const [loaded, setLoaded] = useState(false)
  const [isDescriptionExpanded, setDescriptionExpanded] = useState(false)
  // An editor can stay open for a long time, so the data captured when it was opened may be out of
  // date by the time it returns. The merge reads this ref instead.
  const dataRef = useLatest(data)
  const permission = usePermissionCheck()

  const info = useLatestRequest(() => PersonalApi.getPersonalInfo(), {
    onData: (answer) => {
      setModel(answer)
      // An answer without personal_info leaves the fields as they are but still counts as loaded,
      // so the editors can open on an empty profile.
      if (answer.personal_info) setData(answer.personal_info)
      setLoaded(true)
    },
  })

  // Missing fields become empty text, so the rendering below needs a single test for "not set". A
  // profile without voice gives '' and shows the hint row in place of the voice widget.
  const d = {
    hometown: data.hometown ?? '',
    voice: data.voice ?? '',
    voiceLength: data.voice_length ?? '',
    description: data.description ?? '',
    speciality: data.speciality ?? '',
    storeName: data.store_name ?? '',
    storeAddress: data.store_address ?? '',
    weixin: data.weixin ?? '',
    code: data.work_weixin_ewm ?? '',
    video: data.video ?? '',
    photo: data.photo ?? '',
  }

  // Editors that always send would overwrite what is on file with an empty form: nothing opens before a read.
  const openEditor = async (route: string, item: EditedItem, args: Record<string, unknown> = {}) => {
    if (!loaded) return
    const result = await NavigatorUtil.push(route, { arguments: args })
    // A result that does not fit the item gives nothing to merge and leaves the state alone. For
    // the home town, { content: '江苏苏州' } replaces the shown town, while { text: 'x' } changes
    // nothing.
    const merged = mergeEditorResult(dataRef.current, item, result)
    if (merged) setData(merged)
  }
  const gotoMyVoicePage = () => openEditor('/myVoicePage', 'voice')
  const gotoStorePage = () =>
    openEditor('/myStorePage', 'store', {
      store_name: d.storeName,
      store_address: d.storeAddress,
      store_location: data.store_location ?? '',
      store_longitude: data.store_longitude ?? '',
      store_latitude: data.store_latitude ?? '',
    })

  /** A page action: refused before the first read and while a save of the page runs. */
  const canAct = () => loaded && !submit.isSubmitting

  // Deleting means saving both voice fields as empty text, so the length does not outlive the
  // recording.
  const fetchDeleteVoice = () =>
    submit.run(async () => {
      await base.withLoading(() =>
        PersonalApi.savePersonalInfo({ voice: '', voice_length: '' }, PersonalInfoType.voice),
      )
      // Reached only when the save succeeded. The read is not awaited, so the guarded work ends
      // with the save and does not wait for the new profile.
      void info.reload()
    })

  // The check runs when the sheet is opened; the choices inside it then go through openEditor or
  // the submit guard.
  const showVoiceSheet = () => {
    if (!canAct()) return
    void BottomAlertDialog.show({
      firstText: '重新录制',
      onFirst: () => void gotoMyVoicePage(),
      secondText: '删除',
      onSecond: () => void fetchDeleteVoice(),
      onCancel: () => undefined,
    })
  }

  // Saves first and updates the page afterwards, so a failed save leaves the old picture showing.
  // It does not enter the submit guard itself: both callers, delete and add, already run it inside
  // submit.run.
  const uploadCompanyWeChat = async (url: string) => {
    await base.withLoading(() => PersonalApi.savePersonalInfo({ work_weixin_ewm: url }, PersonalInfoType.companyWeChat))
    // The functional update applies the URL to the newest data, so changes made while the save was
    // running are kept.
    setData((current) => current.copyWith({ work_weixin_ewm: url }))
    NavigatorUtil.sendEvent('personalInfo/updateCompanyWeChat', { url })
  }

  // An empty URL clears the saved code. The code is then '' on the page, and the next tap starts
  // adding a picture instead of opening the sheet.
  const deleteCompanyWeChat = () => void submit.run(() => uploadCompanyWeChat(''))

  const addCompanyWeChat = async () => {
    if (!canAct()) return
    if (!(await permission.check('photos', photosExplainText))) return
    // A cancelled choice yields no file, and the flow ends without touching the saved picture.
    const [picked] = await FileChooser.choose({ accept: 'image/*' })
    if (!picked) return
    const cropped = await NavigatorUtil.push('/imageEditorPage', {
      arguments: { path: LocalFile.urlOf(picked), cropType: 2 },
    })
    // Leaving the image editor without cropped bytes ends the flow here, before anything is
    // uploaded.
    if (!isMap(cropped) || !(cropped.data instanceof Uint8Array)) return
    // This local data holds the cropped image bytes and shadows the profile data of the component
    // for the rest of the function.
    const data = cropped.data as Uint8Array<ArrayBuffer>
    // The guard is entered after picking and cropping, so a user who lingers in or cancels those
    // steps does not block the page's other saves.
    await submit.run(async () => {
      // Two steps in a fixed order, each with its own loading overlay: the image upload yields the
      // URL, and that URL is then saved to the profile. If the upload fails, the profile is not
      // written.
      const url = await base.withLoading(async () => CommonApi.uploadImage(await ImageUtil.getImageFileFromData(data)))
      await uploadCompanyWeChat(url)
    })
  }

  // With no code on file a tap goes straight to adding; otherwise the sheet offers replacing or
  // deleting it.
  const onCompanyWeChatTap = () => {
    if (!canAct()) return
    if (d.code === '') {
      void addCompanyWeChat()
      return
    }
    void BottomAlertDialog.show({
      firstText: '重新上传',
      onFirst: () => void addCompanyWeChat(),
      secondText: '删除',
      onSecond: deleteCompanyWeChat,
      onCancel: () => undefined,
    })
  }

  // The failed view replaces the page only before the first successful read. Because loaded is
  // never set back to false, a later reload that fails, such as the one after deleting the voice,
  // leaves the profile on screen.
  if (!loaded && info.failed)
    return (
      <div className="personal-info-page">
        <BaseAppBar title="个人资料" />
        <FailedLoadView onRetry={() => void info.reload()} />
      </div>
    )

  return (
    <div className="personal-info-page">
      <BaseAppBar title="个人资料" />
      <main className="personal-info-body">
        <TitleItem title="个人简介" />
        <PersonalTextItem
          title="我的家乡"
          hint="完善家乡信息，提升亲切感"
          content={d.hometown}
          onTap={() => void openEditor('/myHomeTownPage', 'hometown', { content: d.hometown })}
        />
        {d.voice !== '' ? (
          <MyVoiceWidget voiceUrl={d.voice} voiceLength={d.voiceLength} onEdit={showVoiceSheet} />
        ) : (
          <PersonalTextItem
            title="我的语音"
            hint="精心录制个人介绍和业务内容，声情并茂"
            onTap={() => void gotoMyVoicePage()}
          />
        )}
        {d.description !== '' ? (
          <MyDescriptionWidget
            content={d.description}
            isExpanded={isDescriptionExpanded}
            onExpandChanged={setDescriptionExpanded}
            onEdit={() =>
              void openEditor('/myDescriptionPage', 'description', {
                content: d.description,
                templateList: model.description_templete,
              })
            }
          />
        ) : (
          <PersonalTextItem
            title="自我描述"
            hint="让他更好的了解您"
            onTap={() =>
              void openEditor('/myDescriptionPage', 'description', {
                content: d.description,
                templateList: model.description_templete,
              })
            }
          />
        )}
        <MySpecialWidget
          content={d.speciality}
          onTap={() =>
            void openEditor('/mySpecialityPage', 'speciality', {
              speciality: d.speciality,
              specialityTag: model.speciality_tag,
            })
          }
        />
        <PersonalTextItem
          title="我的门店"
          hint="填写您的门店名称，门店地址，让用户更容易找到您"
          onTap={() => void gotoStorePage()}
          childWidget={
            d.storeName !== '' ? (
              <div className="personal-store">
                <p>{d.storeName}</p>
                <p>{`地址: ${d.storeAddress}`}</p>
              </div>
            ) : undefined
          }
        />
        <PersonalTextItem
          title="我的微信号"
          hint="输入您的微信号，用户复制微信号后可准确添加您为好友"
          content={d.weixin}
          onTap={() => void openEditor('/myWeChatNumberPage', 'weixin', { content: d.weixin })}
        />
        <MyCompanyWeChatWidget workWeixinEwm={d.code} onTap={onCompanyWeChatTap} />
        <MyVideoWidget content={d.video} onTap={() => void openEditor('/myVideoPage', 'video', { content: d.video })} />
        {Gaps.getGap()}
        <MyLifeWidget content={d.photo} onTap={() => void openEditor('/myLifePage', 'photo', { content: d.photo })} />
        <div className="personal-info-end" />
      </main>
      {permission.card}
    </div>
  )
}
