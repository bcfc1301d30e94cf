/*
 * Lays out the job form and wires its rows; the values, option lists, failure marks and sending
 * come from useJobPublish, and no state is held here. Typed rows hand their new value to change as
 * a partial update, while selector rows open a picker whose result comes back through the same
 * hook as new values. The marks colour the required rows after a failed validation. The button at
 * the end starts the commit, and one form serves both a new post and an edit.
 */
import { LocalFile } from '@core/platform/LocalFile'
import { BaseAppBar } from '@ui/frame/BaseAppBar'
import { ConfirmButton, confirmGradient } from '@ui/inputs/ConfirmButton'
import { KeyboardDismissArea } from '@ui/frame/KeyboardDismissArea'
import type { JobDetailModel } from '../model/JobDetailModel'
import { Mark } from '../model/JobPostForm'
import { FormInputAgeItemWidget, FormInputItemWidget, FormInputJobMoneyItemWidget } from '../widget/JobFormInputRows'
import {
  FormMultiLinesTextWidget,
  FormSelectorItemWidget,
  FormSelectSingleImageWidget,
  FormShowLabelsWidget,
} from '../widget/JobFormPickerRows'
import '../widget/jobForm.css'
import { useJobPublish } from './useJobPublish'

/**
 * Shown as the placeholder alone: the numbered headings never become part of values.desc, so an
 * untouched description still counts as empty.
 */
const descriptionHint =
  '请输入薪资待遇、岗位职责，任职要求，建议使用以下格式逐条列出。\n薪资待遇：\n1、\n2、\n\n岗位职责：\n1、\n2、\n\n任职要求：\n1、\n2、'
/**
 * Removes by position and not by value, so of two equal entries only the tapped one goes. It
 * builds a new list and leaves the old one as it was: index 0 of ['五险一金', '带薪年假'] gives ['带薪年假'],
 * and an index out of range gives an equal copy. The comma in <T,> keeps TSX from reading it as a
 * tag.
 */
const removeAt = <T,>(list: readonly T[], index: number) => list.filter((_, i) => i !== index)

/** The agent writes a new job post, or edits one of his, row by row, and publishes it. */
export function PublishJobPage({ jobDetailModel }: { jobDetailModel?: JobDetailModel }) {
  // Without a jobDetailModel the hook starts a new post. The scroller ref must sit on the element
  // that scrolls the rows, as the hook works with that element.
  const { isPublish, pageTitle, scroller, form, pickers, actions } = useJobPublish(jobDetailModel)
  const { values, options, marks } = form
  const { change, clearMark } = actions

  // For the option rows the label is also a key: chosenText and pickers.option must get the same
  // string and the same list, or the row would not show what was picked. Chips are mapped from
  // their list in order, so the index that onRemove reports fits the list itself; the chip rows
  // are left out while their list is empty. A picked logo is kept as the file together with a
  // preview address made from it. The button takes actions.submit as its guard, which ties it to
  // the sending state.
  return (
    <div className="job-form-page">
      <BaseAppBar title={pageTitle} />
      <div className="job-form" ref={scroller}>
        <KeyboardDismissArea>
          <FormInputItemWidget
            label="招聘职位"
            placeholder="请输入招聘职位，39个字以内"
            maxLength={39}
            value={values.positionTitle}
            isMustInput
            validateFailed={marks[Mark.title]}
            onChanged={(positionTitle) => {
              // Typing takes the failure mark away at once instead of leaving it until the next
              // tap on the button; the new title itself is not checked here.
              change({ positionTitle })
              clearMark(Mark.title)
            }}
          />
          <FormSelectorItemWidget
            label="招聘类型"
            placeholder="请选择"
            value={form.chosenText('招聘类型', options.positionTypeList)}
            isMustInput
            validateFailed={marks[Mark.type]}
            onTap={() => pickers.option('招聘类型', options.positionTypeList)}
          />
          <FormInputJobMoneyItemWidget provider={form.provider} onChanged={actions.setSalary} />
          <FormSelectorItemWidget
            label="工作地"
            placeholder="请选择"
            value={values.workAreaText}
            isMustInput
            validateFailed={marks[Mark.workPlace]}
            onTap={() => void pickers.workPlace()}
          />
          <FormSelectorItemWidget
            label="详细地址"
            placeholder="请选择"
            value={values.address}
            isMustInput
            validateFailed={marks[Mark.address]}
            onTap={() => void pickers.address()}
          />
          <FormSelectorItemWidget
            label="所在小区"
            placeholder="请选择工作地所在小区"
            value={values.boroughMap.xiaoqu_name ?? ''}
            onTap={() => void pickers.estate()}
          />
          <FormSelectorItemWidget
            label="主营小区"
            placeholder="请选择主营小区最多5个"
            onTap={() => void pickers.mainEstate()}
          />
          {values.mainBroughtList.length > 0 && (
            <FormShowLabelsWidget
              chipTexts={values.mainBroughtList.map((e) => e.xiaoqu_name ?? '')}
              onRemove={(i) => change({ mainBroughtList: removeAt(values.mainBroughtList, i) })}
            />
          )}
          <FormSelectorItemWidget
            label="学历"
            placeholder="请选择学历"
            value={form.chosenText('学历', options.educationList)}
            onTap={() => pickers.option('学历', options.educationList)}
          />
          <FormInputAgeItemWidget ageRange={values.ageRange} onChanged={(ageRange) => change({ ageRange })} />
          <FormSelectorItemWidget
            label="工作经验"
            placeholder="请选择工作经验"
            value={form.chosenText('工作经验', options.experienceList)}
            onTap={() => pickers.option('工作经验', options.experienceList)}
          />
          <FormInputItemWidget
            label="招聘人数"
            placeholder="请输入招聘人数"
            maxLength={6}
            inputType="number"
            value={values.recruitNum}
            onChanged={(recruitNum) => change({ recruitNum })}
          />
          <FormMultiLinesTextWidget
            label="职位描述"
            placeholder={descriptionHint}
            value={values.desc}
            isMustInput
            textHeight={250}
            maxLines={14}
            validateFailed={marks[Mark.desc]}
            onChanged={(desc) => {
              // Dropped on any edit, even one that empties the field; an empty description is then
              // marked again by the next validation.
              clearMark(Mark.desc)
              change({ desc })
            }}
          />
          <div className="job-form-gap" />
          <FormSelectorItemWidget
            label="标签"
            placeholder="请输入标签，不超过6个字"
            onTap={() => void pickers.tags()}
          />
          {values.labels.length > 0 && (
            <FormShowLabelsWidget
              chipTexts={values.labels}
              onRemove={(i) => change({ labels: removeAt(values.labels, i) })}
            />
          )}
          <FormSelectSingleImageWidget
            label="Logo"
            note="(您可以上传公司logo图）"
            logo={values.logo}
            onImageSelected={(file) => change({ logo: { file, preview: LocalFile.urlOf(file) } })}
          />
          <FormMultiLinesTextWidget
            label="公司简介"
            placeholder=""
            value={values.shareDesc}
            onChanged={(shareDesc) => change({ shareDesc })}
          />
          <div className="job-form-gap" />
          <FormInputItemWidget
            label="邮件地址"
            placeholder="请输入接收简历邮箱"
            maxLength={40}
            value={values.positionMail}
            onChanged={(positionMail) => change({ positionMail })}
          />
          <p className="job-form-note">选填，格式参考：hr@example.com ，应聘简历将会同时被投递到您在此处填写的邮箱</p>
          <div className="job-form-divider" />
          <ConfirmButton
            text={isPublish ? '发布' : '更新职位'}
            gradient={confirmGradient}
            margin="20px 16px calc(20px + env(safe-area-inset-bottom))"
            onTap={() => void actions.commit()}
            guard={actions.submit}
          />
        </KeyboardDismissArea>
      </div>
    </div>
  )
}
