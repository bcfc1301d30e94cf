/*
 * Keeps the state of a job post being written or edited and turns what the rows do into changes of
 * it. The position codes are loaded first and become option lists; when a post is edited, the same
 * lists are used to fill the form from it. Chosen options are stored as places in those lists, so
 * form and lists have to belong together. Pickers leave the form's values alone when they are
 * cancelled or answer in another shape. `commit` runs validation, word check, logo upload and
 * sending in that order, and any step can end it with the page still open.
 */
import { LoadingUtil } from '@core/feedback/LoadingUtil'
import { CommonApi } from '@core/api/CommonApi'
import { isMap, textOf } from '@core/http/json'
import { NavigatorUtil } from '@core/routes/NavigatorUtil'
import { pickLocation } from '@core/routes/pickLocation'
import { UserManager } from '@core/user/UserManager'
import { eventBus, JobEvent } from '@core/utils/eventBus'
import { SensorsAnalyticsUtil } from '@core/platform/SensorsAnalyticsUtil'
import { useLatestRequest } from '@ui/base/useLatestRequest'
import { hideKeyboard, passesWordCheck, useEditPage } from '@ui/frame/useEditPage'
import { useEffect, useRef, useState } from 'react'
import { RecruitApi } from '../api/RecruitApi'
import { JobAreaAndBusinessModel } from '../model/JobAreaAndBusinessModel'
import type { JobDetailModel } from '../model/JobDetailModel'
import { JobProperties } from '../model/JobProperties'
import {
  checkInputData,
  emptyJobForm,
  jobBodyOf,
  jobFormOf,
  jobOptionsOf,
  Mark,
  type Estate,
  type JobForm,
  type JobOptions,
  type OptionRow,
} from '../model/JobPostForm'
import { recruitCity } from '../model/recruitCity'
import { showBottomListConfirmDialog } from '../widget/BottomListConfirmDialog'
import { JobPublishProvider, type SalaryList } from '../widget/JobPublishProvider'

/**
 * Indexed by `Mark`. The array is shared, so it must not be changed in place; setting it again
 * while it is current causes no new render.
 */
const noMarks = [false, false, false, false, false, false]
const maxMainEstates = 5

/** An estate search answer with keys and values as texts; anything but a non-empty map is none. */
function estateOf(answer: unknown): Estate | undefined {
  if (!isMap(answer) || Object.keys(answer).length === 0) return undefined
  // With the values as texts, `addMainEstate` can compare `xiaoqu_id` with `===`.
  return Object.fromEntries(Object.entries(answer).map(([k, v]) => [k, textOf(v)]))
}

/** A district page answer read back; another shape, or a district or circle without an id, is none. */
function workPlaceOf(answer: unknown) {
  if (!isMap(answer) || !isMap(answer.selectAreaModel) || !isMap(answer.selectBusinessModel)) return undefined
  // `fromJson` throws on a field of the wrong type. Catching it here makes a bad answer look like
  // a cancelled page, and the form stays as it was.
  try {
    const area = JobAreaAndBusinessModel.fromJson(answer.selectAreaModel)
    const circle = JobAreaAndBusinessModel.fromJson(answer.selectBusinessModel)
    return area._id === undefined || circle._id === undefined ? undefined : { area, circle }
  } catch {
    return undefined
  }
}

/**
 * The job post form's state with what its rows open (option sheets, district page, the host's
 * pickers, the editors) and its submit; the form's rules live in `JobPostForm`.
 */
export function useJobPublish(jobDetailModel: JobDetailModel | undefined) {
  // The absence of a post decides the mode: titles, tracking keys, the request sent and the event
  // published all follow from it.
  const isPublish = jobDetailModel === undefined
  const pageTitle = isPublish ? '发布职位' : '编辑职位'
  const pageKey = isPublish ? 'add_post_page' : 'edit_post_page'
  const page = useEditPage()
  const { base, markChanged } = page
  const [form, setForm] = useState<JobForm>(emptyJobForm)
  const [options, setOptions] = useState<JobOptions>(() => jobOptionsOf(new JobProperties()))
  const [marks, setMarks] = useState(noMarks)
  // Created once and kept for the life of the page. It holds a second copy of the salary list, so
  // each change of `salaryList` in the form must also go through `updateData`.
  const [provider] = useState(() => new JobPublishProvider(emptyJobForm.salaryList))
  const scroller = useRef<HTMLDivElement>(null)
  // Whatever `trackPageEvent` returns is handed to React as the effect's cleanup.
  useEffect(() => SensorsAnalyticsUtil.trackPageEvent(pageKey, '833', pageTitle), [pageKey, pageTitle])

  const fill = (codes: JobProperties) => {
    // The fresh lists are passed on directly, since `options` still holds the old ones until the
    // next render. A new post stops after the lists, so anything already typed is kept.
    const lists = jobOptionsOf(codes)
    setOptions(lists)
    if (!jobDetailModel) return
    const filled = jobFormOf(jobDetailModel, lists)
    setForm(filled)
    provider.updateData(filled.salaryList)
  }
  // A failed load goes through `fill` too; otherwise an edited post would never reach the form.
  useLatestRequest(() => base.withLoading(() => RecruitApi.getPositionCode({ city: recruitCity() })), {
    onData: fill,
    // The form works without options; validation then stops at the type.
    onError: () => fill(new JobProperties()),
  })

  // Merges into the latest form, not the one of the render that opened a picker, so edits made in
  // between survive.
  const change = (patch: Partial<JobForm>) => {
    markChanged()
    setForm((f) => ({ ...f, ...patch }))
  }
  // Returns the same array when the mark is not set, which spares a render; otherwise it copies,
  // as `noMarks` may be the current value.
  const clearMark = (mark: Mark) => setMarks((m) => (m[mark] ? m.map((v, i) => (i === mark ? false : v)) : m))

  // `row` serves both as the sheet's title and as the key in `selectIndexMap`. Opening the sheet
  // already counts as a change, so the callback uses `setForm` directly.
  const showSelector = (row: OptionRow, list: JobOptions['positionTypeList']) => {
    markChanged()
    void showBottomListConfirmDialog(
      row,
      list.map((o) => o.value),
      form.selectIndexMap[row] ?? -1,
      (index) => {
        // -1 means that 确定 was tapped with nothing marked; it must not be stored as a place.
        if (index === -1) return
        setForm((f) => ({ ...f, selectIndexMap: { ...f.selectIndexMap, [row]: index } }))
        if (row === '招聘类型') clearMark(Mark.type)
      },
    )
  }

  // Gives an empty text when nothing is chosen and also when the place lies outside the list, for
  // example place 2 in a list of two.
  const chosenText = (row: OptionRow, list: JobOptions['positionTypeList']) => {
    const place = form.selectIndexMap[row]
    return place === undefined ? '' : (list[place]?.value ?? '')
  }

  const onSalary = (salaryList: SalaryList) => {
    change({ salaryList })
    provider.updateData(salaryList)
    // Typing a salary only lifts the error; raising it is left to `commit`. Either amount is
    // enough, and so is a first entry of '1' with both amounts empty.
    if (salaryList[1] !== '' || salaryList[2] !== '' || salaryList[0] === '1') provider.updateValidate(false)
  }

  const chooseWorkPlace = async () => {
    hideKeyboard()
    const answer = await NavigatorUtil.push('/areaBusinessCirclePage', {
      arguments: {
        selectAreaModel: form.areaModel?.toJson() ?? null,
        selectBusinessModel: form.businessModel?.toJson() ?? null,
      },
    })
    const place = workPlaceOf(answer)
    if (!place) return
    // An empty city name falls back as well, because of `||`. With 上海, 浦东 and 张江 the row shows
    // 上海-浦东-张江.
    const city = UserManager.userInfo.cityName || '北京'
    clearMark(Mark.workPlace)
    change({
      areaModel: place.area,
      businessModel: place.circle,
      workAreaText: [city, place.area.name ?? '', place.circle.name ?? ''].join('-'),
    })
  }

  const chooseAddress = async () => {
    markChanged()
    // A coordinate of '0' counts as not set, so the picker gets a blank in its place.
    const blankZero = (v: string) => (v === '0' ? '' : v)
    const place = await pickLocation({ longitude: blankZero(form.longitude), latitude: blankZero(form.latitude) })
    if (!place) return
    clearMark(Mark.address)
    change({ address: place.address, latitude: place.latitude, longitude: place.longitude })
  }

  const chooseEstate = async () => {
    // A new answer replaces the estate, so no id of the one before stays with the new name.
    const estate = estateOf(await NavigatorUtil.push('/native/searchBroughtPage', { arguments: { from: 1 } }))
    if (estate) change({ boroughMap: estate })
  }

  const addMainEstate = async () => {
    // A full list returns before the search page is opened.
    if (form.mainBroughtList.length >= maxMainEstates) return
    const estate = estateOf(await NavigatorUtil.push('/native/searchBroughtPage', { arguments: { from: 2 } }))
    if (!estate) return
    markChanged()
    // The duplicate test runs inside the updater, against the latest list. Two estates that both
    // lack `xiaoqu_id` count as the same one.
    setForm((f) =>
      f.mainBroughtList.some((e) => e.xiaoqu_id === estate.xiaoqu_id)
        ? f
        : { ...f, mainBroughtList: [...f.mainBroughtList, estate] },
    )
  }

  const editTags = async () => {
    hideKeyboard()
    const answer = await NavigatorUtil.push('/jobLabelEditorPage', {
      arguments: { defaultTags: options.labelList.map((o) => o.value), selectTags: form.labels },
    })
    // The editor answers null when the tags did not change, so the form is not marked as changed
    // then.
    if (!isMap(answer) || !Array.isArray(answer.result)) return
    const tags = answer.result
    // One entry that is not a text rejects the whole answer. An empty list passes, which lets the
    // user remove all tags.
    if (tags.every((t) => typeof t === 'string')) change({ labels: tags as string[] })
  }

  // A failure has been shown by the client; the form keeps everything (a picked logo is uploaded on
  // the next tap).
  const commit = () =>
    page.save(async () => {
      const invalid = checkInputData(form)
      // At most one row is marked at a time, and a valid form clears the marks left by an earlier
      // attempt.
      setMarks(invalid?.mark === undefined ? noMarks : noMarks.map((_, i) => i === invalid.mark))
      // The salary row shows its error through the provider and is recognised by the toast's
      // wording, so this text must stay equal to the one `checkInputData` returns.
      if (invalid?.toast === '请输入薪酬范围') provider.updateValidate(true)
      if (invalid) {
        LoadingUtil.showToast(invalid.toast)
        if (invalid.offset !== undefined) scroller.current?.scrollTo({ top: invalid.offset })
        return 'stay'
      }
      const body: Record<string, string | undefined> = jobBodyOf(form, options)
      // A post is not held back by a check that could not be made; found words stop it.
      if (!(await passesWordCheck(form.positionTitle, { ifCheckFails: 'pass' }))) return 'stay'
      base.showLoading('上传数据中...')
      const logo = form.logo
      // No logo sends an empty text, a logo that already has a `url` is reused, and only a picked
      // file is uploaded.
      body.share_logo = !logo ? '' : 'url' in logo ? logo.url : await CommonApi.uploadImage(logo.file, { waterType: 2 })
      if (!isPublish) body.id = jobDetailModel.id ?? ''
      // The request starts before the click is tracked and is awaited afterwards, so the click is
      // reported even when sending then fails.
      const sent = isPublish ? RecruitApi.publishJob(body) : RecruitApi.modifyJob(body)
      SensorsAnalyticsUtil.trackClickEvent(
        isPublish ? 'add_post_button' : 'edit_post_button',
        isPublish ? '发布' : '更新职位',
        pageKey,
        pageTitle,
      )
      // A rejection leaves the function here, so no event, success message or closing follows a
      // failed request.
      await sent
      base.dismissLoading()
      eventBus.publish(new JobEvent(isPublish ? '0' : '4'))
      LoadingUtil.showSuccess(isPublish ? '发布成功，请等待平台审核' : '编辑成功，请等待平台审核')
      return 'close'
    })

  return {
    isPublish,
    pageTitle,
    scroller,
    /** What the rows show. */
    form: { values: form, options, marks, provider, chosenText },
    /** What a row opens to fill itself. */
    pickers: {
      option: showSelector,
      workPlace: chooseWorkPlace,
      address: chooseAddress,
      estate: chooseEstate,
      mainEstate: addMainEstate,
      tags: editTags,
    },
    /** Edits by the rows themselves, and the submit. */
    actions: { change, clearMark, setSalary: onSalary, commit, submit: page.submit },
  }
}
