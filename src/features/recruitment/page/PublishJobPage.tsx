import { LoadingUtil } from '@core/app/LoadingUtil'
import { CommonApi } from '@core/api/CommonApi'
import { isMap, textOf } from '@core/http/json'
import { logger } from '@core/http/logger'
import { LocalFile } from '@core/platform/LocalFile'
import { NavigatorUtil } from '@core/routes/NavigatorUtil'
import { UserManager } from '@core/user/UserManager'
import { eventBus, JobEvent } from '@core/utils/eventBus'
import { SensorsAnalyticsUtil } from '@core/utils/SensorsAnalyticsUtil'
import { useLatestRequest } from '@ui/base/useLatestRequest'
import { BaseAppBar } from '@ui/widgets/BaseAppBar'
import { ConfirmButton, confirmGradient } from '@ui/widgets/ConfirmButton'
import { KeyboardDismissArea } from '@ui/widgets/KeyboardDismissArea'
import { hideKeyboard, passesWordCheck, useEditPage } from '@ui/widgets/useEditPage'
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
import {
  FormInputAgeItemWidget,
  FormInputItemWidget,
  FormInputJobMoneyItemWidget,
  FormMultiLinesTextWidget,
  FormSelectorItemWidget,
  FormSelectSingleImageWidget,
  FormShowLabelsWidget,
} from '../widget/JobFormRows'
import { JobPublishProvider, type SalaryList } from '../widget/JobPublishProvider'
import '../widget/jobForm.css'

const descriptionHint =
  '请输入薪资待遇、岗位职责，任职要求，建议使用以下格式逐条列出。\n薪资待遇：\n1、\n2、\n\n岗位职责：\n1、\n2、\n\n任职要求：\n1、\n2、'
const noMarks = [false, false, false, false, false, false]
const maxMainEstates = 5

/** An estate search answer with keys and values as texts; anything but a non-empty map is none. */
function estateOf(answer: unknown): Estate | undefined {
  if (!isMap(answer) || Object.keys(answer).length === 0) return undefined
  return Object.fromEntries(Object.entries(answer).map(([k, v]) => [k, textOf(v)]))
}

/** A district page answer read back; another shape is none. */
function workPlaceOf(answer: unknown) {
  if (!isMap(answer) || !isMap(answer.selectAreaModel) || !isMap(answer.selectBusinessModel)) return undefined
  try {
    return {
      area: JobAreaAndBusinessModel.fromJson(answer.selectAreaModel),
      circle: JobAreaAndBusinessModel.fromJson(answer.selectBusinessModel),
    }
  } catch {
    return undefined
  }
}

/** The agent writes a new job post, or edits one of his, row by row, and publishes it. */
export function PublishJobPage({ jobDetailModel }: { jobDetailModel?: JobDetailModel }) {
  const isPublish = jobDetailModel === undefined
  const pageTitle = isPublish ? '发布职位' : '编辑职位'
  const pageKey = isPublish ? 'add_post_page' : 'edit_post_page'
  const page = useEditPage()
  const { base, markChanged } = page
  const [form, setForm] = useState<JobForm>(emptyJobForm)
  const [options, setOptions] = useState<JobOptions>(() => jobOptionsOf(new JobProperties()))
  const [marks, setMarks] = useState(noMarks)
  const [provider] = useState(() => new JobPublishProvider(emptyJobForm.salaryList))
  const scroller = useRef<HTMLDivElement>(null)
  useEffect(() => SensorsAnalyticsUtil.trackPageEvent(pageKey, '833', pageTitle), [pageKey, pageTitle])

  const fill = (codes: JobProperties) => {
    const lists = jobOptionsOf(codes)
    setOptions(lists)
    if (!jobDetailModel) return
    const filled = jobFormOf(jobDetailModel, lists)
    setForm(filled)
    provider.updateData(filled.salaryList)
  }
  useLatestRequest(() => base.withLoading(() => RecruitApi.getPositionCode({ city: recruitCity() })), {
    onData: fill,
    // The form works without options; validation then stops at the type.
    onError: () => fill(new JobProperties()),
  })

  const change = (patch: Partial<JobForm>) => {
    markChanged()
    setForm((f) => ({ ...f, ...patch }))
  }
  const clearMark = (mark: Mark) => setMarks((m) => (m[mark] ? m.map((v, i) => (i === mark ? false : v)) : m))

  const showSelector = (row: OptionRow, list: JobOptions['positionTypeList']) => {
    markChanged()
    void showBottomListConfirmDialog(
      row,
      list.map((o) => o.value),
      form.selectIndexMap[row] ?? -1,
      (index) => {
        if (index === -1) return
        setForm((f) => ({ ...f, selectIndexMap: { ...f.selectIndexMap, [row]: index } }))
        if (row === '招聘类型') clearMark(Mark.type)
      },
    )
  }

  const onSalary = (salaryList: SalaryList) => {
    change({ salaryList })
    provider.updateData(salaryList)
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
    const blankZero = (v: string) => (v === '0' ? '' : v)
    const answer = await NavigatorUtil.push('/native/searchLocationPage', {
      arguments: { longitude: blankZero(form.longitude), latitude: blankZero(form.latitude) },
    })
    logger.debug('searchLocationPage', answer)
    if (!isMap(answer) || answer.address === null || answer.address === undefined) return
    clearMark(Mark.address)
    change({ address: textOf(answer.address), latitude: textOf(answer.latitude), longitude: textOf(answer.longitude) })
  }

  const chooseEstate = async () => {
    // A new answer replaces the estate, so no id of the one before stays with the new name.
    const estate = estateOf(await NavigatorUtil.push('/native/searchBroughtPage', { arguments: { from: 1 } }))
    if (estate) change({ boroughMap: estate })
  }

  const addMainEstate = async () => {
    if (form.mainBroughtList.length >= maxMainEstates) return
    const estate = estateOf(await NavigatorUtil.push('/native/searchBroughtPage', { arguments: { from: 2 } }))
    if (!estate) return
    markChanged()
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
    if (!isMap(answer) || !Array.isArray(answer.result)) return
    const tags = answer.result
    if (tags.every((t) => typeof t === 'string')) change({ labels: tags as string[] })
  }

  // A failure has been shown by the client; the form keeps everything (a picked logo is uploaded on
  // the next tap).
  const commit = () =>
    page.save(async () => {
      const invalid = checkInputData(form)
      setMarks(invalid?.mark === undefined ? noMarks : noMarks.map((_, i) => i === invalid.mark))
      if (invalid?.toast === '请输入薪酬范围') provider.updateValidate(true)
      if (invalid) {
        LoadingUtil.showToast(invalid.toast)
        if (invalid.offset !== undefined) scroller.current?.scrollTo({ top: invalid.offset })
        return 'stay'
      }
      const body: Record<string, string | undefined> = jobBodyOf(form, options)
      // The check fails closed: a failed query sends nothing, and the agent can tap again.
      if (!(await passesWordCheck(form.positionTitle))) return 'stay'
      base.showLoading('上传数据中...')
      const logo = form.logo
      body.share_logo = !logo ? '' : 'url' in logo ? logo.url : await CommonApi.uploadImage(logo.file, { waterType: 2 })
      if (!isPublish) body.id = jobDetailModel.id ?? ''
      const sent = isPublish ? RecruitApi.publishJob(body) : RecruitApi.modifyJob(body)
      SensorsAnalyticsUtil.trackClickEvent(
        isPublish ? 'add_post_button' : 'edit_post_button',
        isPublish ? '发布' : '更新职位',
        pageKey,
        pageTitle,
      )
      await sent
      base.dismissLoading()
      eventBus.publish(new JobEvent(isPublish ? '0' : '4'))
      LoadingUtil.showSuccess(isPublish ? '发布成功，请等待平台审核' : '编辑成功，请等待平台审核')
      return 'close'
    })

  const chosenText = (row: OptionRow, list: JobOptions['positionTypeList']) => {
    const place = form.selectIndexMap[row]
    return place === undefined ? '' : (list[place]?.value ?? '')
  }
  const removeAt = <T,>(list: readonly T[], index: number) => list.filter((_, i) => i !== index)

  return (
    <div className="job-form-page">
      <BaseAppBar title={pageTitle} />
      <div className="job-form" ref={scroller}>
        <KeyboardDismissArea>
          <FormInputItemWidget
            label="招聘职位"
            placeholder="请输入招聘职位，39个字以内"
            maxLength={39}
            value={form.positionTitle}
            isMustInput
            validateFailed={marks[Mark.title]}
            onChanged={(positionTitle) => {
              change({ positionTitle })
              clearMark(Mark.title)
            }}
          />
          <FormSelectorItemWidget
            label="招聘类型"
            placeholder="请选择"
            value={chosenText('招聘类型', options.positionTypeList)}
            isMustInput
            validateFailed={marks[Mark.type]}
            onTap={() => showSelector('招聘类型', options.positionTypeList)}
          />
          <FormInputJobMoneyItemWidget provider={provider} onChanged={onSalary} />
          <FormSelectorItemWidget
            label="工作地"
            placeholder="请选择"
            value={form.workAreaText}
            isMustInput
            validateFailed={marks[Mark.workPlace]}
            onTap={() => void chooseWorkPlace()}
          />
          <FormSelectorItemWidget
            label="详细地址"
            placeholder="请选择"
            value={form.address}
            isMustInput
            validateFailed={marks[Mark.address]}
            onTap={() => void chooseAddress()}
          />
          <FormSelectorItemWidget
            label="所在小区"
            placeholder="请选择工作地所在小区"
            value={form.boroughMap.xiaoqu_name ?? ''}
            onTap={() => void chooseEstate()}
          />
          <FormSelectorItemWidget
            label="主营小区"
            placeholder="请选择主营小区最多5个"
            onTap={() => void addMainEstate()}
          />
          {form.mainBroughtList.length > 0 && (
            <FormShowLabelsWidget
              chipTexts={form.mainBroughtList.map((e) => e.xiaoqu_name ?? '')}
              onRemove={(i) => change({ mainBroughtList: removeAt(form.mainBroughtList, i) })}
            />
          )}
          <FormSelectorItemWidget
            label="学历"
            placeholder="请选择学历"
            value={chosenText('学历', options.educationList)}
            onTap={() => showSelector('学历', options.educationList)}
          />
          <FormInputAgeItemWidget ageRange={form.ageRange} onChanged={(ageRange) => change({ ageRange })} />
          <FormSelectorItemWidget
            label="工作经验"
            placeholder="请选择工作经验"
            value={chosenText('工作经验', options.experienceList)}
            onTap={() => showSelector('工作经验', options.experienceList)}
          />
          <FormInputItemWidget
            label="招聘人数"
            placeholder="请输入招聘人数"
            maxLength={6}
            inputType="number"
            value={form.recruitNum}
            onChanged={(recruitNum) => change({ recruitNum })}
          />
          <FormMultiLinesTextWidget
            label="职位描述"
            placeholder={descriptionHint}
            value={form.desc}
            isMustInput
            textHeight={250}
            maxLines={14}
            validateFailed={marks[Mark.desc]}
            onChanged={(desc) => {
              clearMark(Mark.desc)
              change({ desc })
            }}
          />
          <div className="job-form-gap" />
          <FormSelectorItemWidget label="标签" placeholder="请输入标签，不超过6个字" onTap={() => void editTags()} />
          {form.labels.length > 0 && (
            <FormShowLabelsWidget
              chipTexts={form.labels}
              onRemove={(i) => change({ labels: removeAt(form.labels, i) })}
            />
          )}
          <FormSelectSingleImageWidget
            label="Logo"
            note="(您可以上传公司logo图）"
            logo={form.logo}
            onImageSelected={(file) => change({ logo: { file, preview: LocalFile.urlOf(file) } })}
          />
          <FormMultiLinesTextWidget
            label="公司简介"
            placeholder=""
            value={form.shareDesc}
            onChanged={(shareDesc) => change({ shareDesc })}
          />
          <div className="job-form-gap" />
          <FormInputItemWidget
            label="邮件地址"
            placeholder="请输入接收简历邮箱"
            maxLength={40}
            value={form.positionMail}
            onChanged={(positionMail) => change({ positionMail })}
          />
          <p className="job-form-note">选填，格式参考：hr@example.com ，应聘简历将会同时被投递到您在此处填写的邮箱</p>
          <div className="job-form-divider" />
          <ConfirmButton
            text={isPublish ? '发布' : '更新职位'}
            gradient={confirmGradient}
            margin="20px 16px calc(20px + env(safe-area-inset-bottom))"
            onTap={() => void commit()}
          />
        </KeyboardDismissArea>
      </div>
    </div>
  )
}
