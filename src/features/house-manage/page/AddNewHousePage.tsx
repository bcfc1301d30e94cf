/*
 * Runs the form that enters a new-home listing or edits a stored one. A single form object holds
 * what will be saved, while tags, templates and unit types load beside it and offer choices for
 * it. Choosing an estate moves the project ref, clears what belonged to the previous project and
 * starts the loads for the new one, whose answers flow back into the form. Editor, template and
 * search pages answer with maps that are merged in as patches. Every save passes one submit guard,
 * and an edit can save only after its stored listing has been read.
 */
import { useRef, useState } from 'react'
import { LoadingUtil } from '@core/feedback/LoadingUtil'
import { isMap } from '@core/http/json'
import { logger } from '@core/http/logger'
import { NavigatorUtil, usePageNavigator } from '@core/routes/NavigatorUtil'
import { Gaps } from '@core/utils/Gaps'
import { ImageUtil } from '@core/utils/ImageUtil'
import { useBasePageState } from '@ui/base/useBasePageState'
import { leavesPage, useSubmitGuard } from '@ui/base/useSubmitGuard'
import { useLatestRequest } from '@ui/base/useLatestRequest'
import { ConfirmButton, confirmGradient } from '@ui/inputs/ConfirmButton'
import { EditPageBar } from '@ui/frame/EditPageBar'
import { FailedLoadView } from '@ui/frame/FailedLoadView'
import { HouseManageApi } from '../api/HouseManageApi'
import type { HouseTag } from '../model/HouseTagModel'
import { HouseTemplateModel } from '../model/HouseTemplateModel'
import type { NewHouseTypeModel } from '../model/NewHouseTypeModel'
import { SearchHouseModel } from '../model/SearchHouseModel'
import { AddHouseChooseNewHouseTypeItemView } from '../widget/AddHouseChooseNewHouseTypeItemView'
import { AddHousePicturesView, usePictureLibrary } from '../widget/AddHousePicturesView'
import { AddHouseItemView, AddHouseNameItemView, AddHouseTemplateItemView } from '../widget/AddHouseRows'
import { HouseTagWidget } from '../widget/HouseTagWidget'
import { textEditors, textRows, type TextKey } from '../model/listingTexts'
import './AddNewHousePage.css'
import {
  areaText,
  emptyForm,
  estateOfHit,
  formOfDetail,
  saveBody,
  saveCheck,
  type ListingForm,
} from '../model/newHouseListing'

export interface AddNewHousePageProps {
  /** 1 edits the stored listing `listingId`; any other value enters a new one. */
  type: number
  /** The stored listing's state: 1 unpublished, 2 published; an edit saves with it. */
  releaseState: number
  /**
   * Used only when `type` is 1: it names the listing to load and goes into the saved body. A new
   * entry passes undefined instead.
   */
  listingId?: number
}

const noTemplateTip = '您当前没有设置房源模版，快去zu端口PC端设置房源模版吧，发布房源更快捷'
const promise =
  '本人承诺所发房源为真实业委托房源，已取得《业主委托书》等委托文件，房源图片符合《zu地图平台服务协议》的规定。'

/** Enters a new-home listing from the project database, or edits a stored one. */
export function AddNewHousePage({ type, releaseState, listingId }: AddNewHousePageProps) {
  const { pop } = usePageNavigator()
  const base = useBasePageState()
  const submit = useSubmitGuard()
  const isEdit = type === 1
  const [form, setForm] = useState<ListingForm>(emptyForm)
  // Until this is true an edit shows no form and refuses to save, so the empty starting form can't
  // overwrite the stored listing.
  const [detailLoaded, setDetailLoaded] = useState(false)
  const [tags, setTags] = useState<HouseTag[]>([])
  const [templates, setTemplates] = useState<HouseTemplateModel[]>([])
  const [unitTypes, setUnitTypes] = useState<NewHouseTypeModel[]>([])
  // A view starts over from its data whenever its key changes.
  const counter = useRef(0)
  // All views share one counter, so a key never comes back while the page lives. The starting keys
  // carry no number and can't clash with later ones.
  const fresh = (prefix: string) => `${prefix}${++counter.current}`
  const [keys, setKeys] = useState({
    unitType: 'houseType',
    exterior: 'outRoom',
    interior: 'room',
    floorPlans: 'houseTypeImage',
  })
  // Gives the named views new keys, which makes React discard them and build them again from the
  // current form. A first call with 'exterior' and 'interior' yields "exterior1" and "interior2";
  // views not named keep their key and their inner state.
  const renew = (...which: (keyof typeof keys)[]) =>
    setKeys((k) => ({ ...k, ...Object.fromEntries(which.map((w) => [w, fresh(w === 'unitType' ? 'houseType' : w)])) }))
  // The project whose unit types and pictures may still be applied.
  const project = useRef(0)
  // Merges into the form as it is when the update runs, not as it was when the caller was created.
  // Answers that arrive late therefore keep the edits made in the meantime.
  const change = (patch: Partial<ListingForm>) => setForm((f) => ({ ...f, ...patch }))

  // Tags and templates don't hold up the form. Until they arrive, the tag section is left out and
  // a tap on the template row shows the tip that none are set.
  useLatestRequest(() => HouseManageApi.getHouseTag({ house_type: 3 }), { onData: setTags })
  useLatestRequest(() => HouseManageApi.getHouseTemplate({}), { onData: setTemplates })

  const unitTypeLoad = useLatestRequest(
    async () => {
      // The id is read once at the start and travels with the list, so the answer can be matched
      // against the project that is current when it arrives.
      const cms = project.current
      return { cms, list: await HouseManageApi.getNewHouseTypeList({ cms_id: cms }) }
    },
    {
      loadOnMount: false,
      onData: ({ cms, list }) => {
        // A list asked for 7002 that arrives after 7003 was chosen is dropped here; otherwise the
        // user could pick a unit type of the wrong project.
        if (cms !== project.current) return
        // A new entry starts without a chosen unit type. An edit keeps the stored id, so its frame
        // shows as selected once the list is there.
        if (type === 0) change({ unitTypeId: 0 })
        setUnitTypes(list)
        renew('unitType')
      },
    },
  )

  // Library pictures replace those in the form, and their views are rebuilt to show them. Floor
  // plans are left alone because they come from the chosen unit type.
  const libraryLoad = usePictureLibrary(project, (pictures) => {
    change(pictures)
    renew('exterior', 'interior')
  })

  const detailLoad = useLatestRequest(
    () => base.withLoading(() => HouseManageApi.getEditNewHouseDetailModel({ id: listingId })),
    {
      loadOnMount: isEdit,
      onData: (detail) => {
        // The stored listing replaces the whole form, so the page must not offer it for editing
        // before this point.
        const stored = formOfDetail(detail)
        setForm(stored)
        setDetailLoaded(true)
        renew('exterior', 'interior', 'floorPlans')
        // Has to precede the restart, which reads the project id from the ref. The picture library
        // is not restarted here, so the pictures stay those of the stored listing.
        project.current = stored.projectId
        void unitTypeLoad.restart()
      },
    },
  )

  const chooseEstate = async () => {
    const hit = await NavigatorUtil.push('/searchHousePage', {
      arguments: { houseType: 1, type_id: 3, is_newhouse: 1 },
    })
    // Coming back without a map means that nothing was chosen; the current estate and its pictures
    // stay.
    if (!isMap(hit)) return
    const estate = estateOfHit(SearchHouseModel.fromJson(hit))
    // Set before anything is reloaded: from here on a unit-type list still under way for the old
    // project fails its check, and the restart below asks with the new id.
    project.current = estate.projectId
    // Nothing of the previous project may be saved with the new estate.
    change({ ...estate, unitTypeId: 0, floorPlans: [], exterior: [], interior: [] })
    // Emptied at once rather than when the new list arrives, so no unit type of the old project
    // can be tapped in between.
    setUnitTypes([])
    renew('unitType', 'exterior', 'interior', 'floorPlans')
    void unitTypeLoad.restart()
    void libraryLoad.restart()
  }

  // Takes the unit type's id together with its pictures, so the floor plans always follow the
  // choice. An index without an entry gives id 0 and no floor plans.
  const chooseUnitType = (index: number) => {
    const chosen = unitTypes[index]
    change({ unitTypeId: chosen?.id ?? 0, floorPlans: chosen?.housetype_pic ?? [] })
    renew('floorPlans')
  }

  const openContentPage = async (key: TextKey) => {
    // The row's key selects the editor's title and limits; the current text is added last, so it
    // is the one the editor starts with.
    const answer = await NavigatorUtil.push('/addHouseContentPage', {
      arguments: { ...textEditors[key], content: form[key] },
    })
    // Tests for a string rather than for a filled one, so a text the user has emptied is stored as
    // empty. Any other answer leaves the field as it was.
    if (isMap(answer) && typeof answer.content === 'string') change({ [key]: answer.content })
  }

  // Models cross the navigator as plain maps in both directions: `toJson` on the way out,
  // `fromJson` on the chosen one.
  const openTemplatePage = async () => {
    if (templates.length === 0) {
      LoadingUtil.showToast(noTemplateTip)
      return
    }
    const answer = await NavigatorUtil.push('/houseTemplatePage', {
      arguments: { model: templates.map((t) => t.toJson()) },
    })
    if (!isMap(answer)) return
    const t = HouseTemplateModel.fromJson(answer)
    // All three texts are overwritten, even those the template lacks: a template with only a
    // selling point empties facilities and service.
    change({
      sellingPoint: t.selling_point ?? '',
      facilities: t.house_support ?? '',
      service: t.service_introduction ?? '',
    })
  }

  // A failed save has been shown by the client; the form stays for another try.
  const savaData = (kind: number) =>
    submit.run(async () => {
      // An edit saves only over the stored listing it has read.
      if (isEdit && !detailLoaded) return
      // `kind` is the release state to save with: 1 keeps a new listing unpublished, 2 publishes
      // it. The check gets it along with the form and returns the message to show when the save is
      // refused.
      const refused = saveCheck(form, kind)
      if (refused) return LoadingUtil.showToast(refused)
      const body = saveBody(form, kind, { listingId: isEdit ? listingId : undefined, releaseState })
      logger.debug(JSON.stringify(body))
      // `pop` is reached only when this call resolves; a rejection leaves the page open with
      // everything entered.
      await base.withLoading(() => (isEdit ? HouseManageApi.editNewHouse(body) : HouseManageApi.savaNewHouse(body)))
      pop()
      return leavesPage
    })

  // An edit keeps the state it came with, so a listing opened with 1 is saved with 1 and stays
  // unpublished. A new entry is published with 2 by the main button and the bar alike.
  const primaryKind = isEdit ? releaseState : 2
  // A new entry shows its form at once. An edit shows just the bar while loading, and the retry
  // view if that load fails.
  const showForm = !isEdit || detailLoaded

  return (
    <div className="add-new-house-page">
      <EditPageBar
        title={isEdit ? '编辑新房房源' : '录入新房房源'}
        saveText={isEdit ? '完成' : '发布'}
        onSave={() => void savaData(primaryKind)}
        guard={submit}
      />
      {!showForm ? (
        detailLoad.failed && <FailedLoadView onRetry={() => void detailLoad.reload()} />
      ) : (
        <div className="add-new-house-body">
          <AddHouseTemplateItemView onTap={() => void openTemplatePage()} />
          <AddHouseNameItemView
            title="楼盘名称"
            content={form.estateName}
            showArrow={type === 0}
            onTap={() => {
              // The estate of a stored listing is fixed; only a new entry opens the search.
              if (!isEdit) void chooseEstate()
            }}
          />
          <AddHouseNameItemView title="楼盘地址" content={form.estateAddress} showArrow={false} onTap={() => {}} />
          <AddHouseNameItemView title="所在区域" content={areaText(form)} showArrow={false} onTap={() => {}} />
          {Gaps.v10GrayF6}
          <AddHouseChooseNewHouseTypeItemView
            key={keys.unitType}
            types={unitTypes}
            selectedTypeId={form.unitTypeId}
            onSelected={chooseUnitType}
          />
          {Gaps.v10GrayF6}
          {textRows.map((row) => (
            <AddHouseItemView
              key={row.key}
              title={row.title}
              content={form[row.key]}
              required={row.required}
              onTap={() => void openContentPage(row.key)}
            />
          ))}
          {Gaps.v10GrayF6}
          {tags.length > 0 && (
            <HouseTagWidget
              tags={tags}
              chosenIds={form.selectedTagIds}
              onChanged={(ids) => change({ selectedTagIds: ids })}
            />
          )}
          {Gaps.v10GrayF6}
          <AddHousePicturesView pictures={form} keys={keys} onChanged={change} />
          <div className="add-new-house-promise">
            <img src={ImageUtil.getAssetImagePath('add_house_promise.png')} alt="" />
            <p>{promise}</p>
          </div>
          {Gaps.v10GrayF6}
          <div className="add-new-house-buttons">
            <ConfirmButton
              text={isEdit ? '确认无误，提交修改' : '确认无误，发布'}
              gradient={confirmGradient}
              onTap={() => void savaData(primaryKind)}
              guard={submit}
            />
            <ConfirmButton
              text={isEdit ? '取消' : '暂存，待发布'}
              bgColor="#F5F5F5"
              textStyle={{ color: '#333333' }}
              margin="10px 0 0"
              onTap={() => (isEdit ? pop() : void savaData(1))}
              guard={isEdit ? undefined : submit}
            />
          </div>
        </div>
      )}
    </div>
  )
}
