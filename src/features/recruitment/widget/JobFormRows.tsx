/*
 * Holds the job form's rows, both those typed in place and those filled from another page. Typed
 * rows filter the text and report it through onChanged; the selector, long-text and logo rows
 * start from a tap, and the last two await a pushed page and report only a well-formed answer. The
 * rows keep no values themselves, so the owner must feed each reported value back for it to show.
 * The salary row alone reads from a JobPublishProvider, whose notifications redraw it.
 */
import { PermissionUtil } from '@core/guards/PermissionUtil'
import { isMap } from '@core/http/json'
import { AlbumPicker } from '@core/platform/AlbumPicker'
import { LocalFile } from '@core/platform/LocalFile'
import { NavigatorUtil } from '@core/routes/NavigatorUtil'
import { ImageUtil } from '@core/utils/ImageUtil'
import { hideKeyboard } from '@ui/frame/useEditPage'
import type { CSSProperties } from 'react'
import type { Logo } from '../model/JobPostForm'
import { useJobPublishProvider, type JobPublishProvider, type SalaryList } from './JobPublishProvider'
import './jobForm.css'

/**
 * Keeps the digits 0 to 9 in their order and leaves a string, so leading zeros survive: "007"
 * stays "007", while "3.5k" becomes "35".
 */
const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '')

/**
 * The star is read out through its aria-label, so the required mark does not depend on sight.
 */
function Label({ text, isMustInput }: { text: string; isMustInput: boolean }) {
  return (
    <span className="job-form-label">
      {text}
      {isMustInput && <em aria-label="必填">*</em>}
    </span>
  )
}

interface InputProps {
  label: string
  placeholder: string
  /**
   * Receives the text after filtering, so a number row hands its owner digits or "".
   */
  onChanged: (text: string) => void
  maxLength: number
  value: string
  inputType?: 'text' | 'number'
  isMustInput?: boolean
  validateFailed?: boolean
}

/** A one-line input row; the number keyboard takes digits only. */
export function FormInputItemWidget({
  label,
  placeholder,
  onChanged,
  maxLength,
  value,
  inputType = 'text',
  isMustInput = false,
  validateFailed = false,
}: InputProps) {
  // One flag sets the keyboard hint and the filter together. The hint cannot stop a paste or a
  // hardware keyboard, so the filter is what keeps other characters out.
  const number = inputType === 'number'
  return (
    <label className="job-form-row">
      <Label text={label} isMustInput={isMustInput} />
      <input
        className={validateFailed ? 'job-form-input failed' : 'job-form-input'}
        value={value}
        placeholder={placeholder}
        maxLength={maxLength}
        inputMode={number ? 'numeric' : 'text'}
        onChange={(e) => onChanged(number ? digitsOnly(e.target.value) : e.target.value)}
      />
    </label>
  )
}

/** Two digit fields of at most 6, the lower and the upper bound. */
function RangeFields({
  names,
  values,
  onChanged,
  disabled = false,
  failed = false,
}: {
  names: readonly [string, string]
  values: readonly [string, string]
  /**
   * The index tells the bounds apart: 0 is the lower, 1 the upper. RangeFields leaves it to the
   * caller to merge the text into its own tuple.
   */
  onChanged: (index: 0 | 1, text: string) => void
  disabled?: boolean
  failed?: boolean
}) {
  // A plain helper that returns the element. Used as a nested component it would be a new type on
  // each render, and React would remount the input and drop its focus after a keystroke.
  const field = (index: 0 | 1) => (
    <input
      className={failed ? 'job-form-input failed' : 'job-form-input'}
      aria-label={names[index]}
      placeholder={names[index]}
      value={values[index]}
      maxLength={6}
      inputMode="numeric"
      disabled={disabled}
      onChange={(e) => onChanged(index, digitsOnly(e.target.value))}
    />
  )
  return (
    <span className={disabled ? 'job-form-range disabled' : 'job-form-range'}>
      {field(0)}
      <span className="job-form-dash">一</span>
      {field(1)}
    </span>
  )
}

/** "年龄": the lower and the upper age limit. */
export function FormInputAgeItemWidget({
  ageRange,
  onChanged,
}: {
  ageRange: readonly [string, string]
  onChanged: (ageRange: [string, string]) => void
}) {
  // The unchanged bound is copied from the current props: with ["18", "35"], typing "20" in the
  // first field reports ["20", "35"].
  return (
    <div className="job-form-row">
      <Label text="年龄" isMustInput={false} />
      <RangeFields
        names={['年龄下限', '年龄上限']}
        values={ageRange}
        onChanged={(i, text) => onChanged(i === 0 ? [text, ageRange[1]] : [ageRange[0], text])}
      />
    </div>
  )
}

/** "职位薪酬": the bounds, "元/月" and "面议", read from the form's holder. */
export function FormInputJobMoneyItemWidget({
  provider,
  onChanged,
}: {
  provider: JobPublishProvider
  onChanged: (salaryList: SalaryList) => void
}) {
  // Subscribes to the provider, so the row redraws when either the salary or the error flag
  // changes, even if its parent does not render.
  const { salaryList, salaryValidateFailed } = useJobPublishProvider(provider)
  // The type travels with the bounds in one tuple, so an edit of one amount must pass the other
  // two entries on unchanged.
  const [type, min, max] = salaryList
  // While negotiable, the fields are disabled and shown empty whatever amounts the tuple holds.
  const negotiable = type === '1'
  return (
    <div className="job-form-row">
      <Label text="职位薪酬" isMustInput />
      <RangeFields
        names={['薪酬下限', '薪酬上限']}
        values={negotiable ? ['', ''] : [min, max]}
        disabled={negotiable}
        failed={salaryValidateFailed}
        onChanged={(i, text) => onChanged(i === 0 ? [type, text, max] : [type, min, text])}
      />
      <span className={negotiable ? 'job-form-unit disabled' : 'job-form-unit'}>元/月</span>
      <button
        type="button"
        role="checkbox"
        aria-checked={negotiable}
        className="job-form-negotiable"
        onClick={() => {
          // Either way both amounts start again empty.
          provider.updateValidate(false)
          // The flag is cleared before this call, so a flag raised by the owner inside onChanged
          // is not wiped afterwards. Ticking turns ["0", "3000", "6000"] into ["1", "", ""].
          onChanged([negotiable ? '0' : '1', '', ''])
        }}
      >
        <span className="job-form-tick" />
        面议
      </button>
    </div>
  )
}

/** A row that opens a chooser: the value, or the placeholder, and an arrow. */
export function FormSelectorItemWidget({
  label,
  value,
  placeholder,
  onTap,
  isMustInput = false,
  validateFailed = false,
}: {
  label: string
  value?: string
  placeholder: string
  onTap: () => void
  isMustInput?: boolean
  validateFailed?: boolean
}) {
  // Both undefined and "" mean that nothing is chosen yet; the same test picks the text and the
  // tone.
  const shown = value !== undefined && value !== ''
  // Failure is tested first, so a row with a rejected value is marked failed and still shows that
  // value.
  const tone = validateFailed ? 'failed' : shown ? 'value' : 'placeholder'
  return (
    <div className="job-form-row">
      <Label text={label} isMustInput={isMustInput} />
      <button type="button" className={`job-form-selector ${tone}`} aria-label={label} onClick={onTap}>
        {shown ? value : placeholder}
      </button>
      {ImageUtil.getAssetImage('arrow_right_gray.png', { className: 'job-form-arrow' })}
    </div>
  )
}

/** A long text's preview; a tap edits it on the long-text page (500 characters). */
export function FormMultiLinesTextWidget({
  label,
  placeholder,
  onChanged,
  value,
  isMustInput = false,
  maxLines = 6,
  textHeight = 114,
  validateFailed = false,
}: {
  label: string
  placeholder: string
  onChanged: (text: string) => void
  value: string
  isMustInput?: boolean
  maxLines?: number
  textHeight?: number
  validateFailed?: boolean
}) {
  // The row's own text goes along as content, so editing continues from what the preview shows.
  const edit = async () => {
    hideKeyboard()
    const answer = await NavigatorUtil.push('/editMultiLinesTextPage', {
      arguments: { hintText: label, content: value, title: placeholder, limitCount: 500 },
    })
    // Leaving without an answer fails this test and keeps the old text, whereas an answer with
    // content "" goes through and empties it.
    if (isMap(answer) && typeof answer.content === 'string') onChanged(answer.content)
  }
  // maxLines reaches the stylesheet as the custom property --lines, while textHeight fixes the box
  // height in pixels; the cast lets the style object carry that property.
  const tone = validateFailed ? 'failed' : value === '' ? 'placeholder' : 'value'
  return (
    <div className="job-form-long">
      <Label text={label} isMustInput={isMustInput} />
      <button
        type="button"
        aria-label={label}
        className={`job-form-long-box ${tone}`}
        style={{ height: textHeight, '--lines': maxLines } as CSSProperties}
        onClick={() => void edit()}
      >
        <span>{value === '' ? placeholder : value}</span>
      </button>
    </div>
  )
}

/** The logo: one album picture, cropped square, kept as a local file until the post is sent. */
export function FormSelectSingleImageWidget({
  label,
  note,
  logo,
  onImageSelected,
}: {
  label: string
  note: string
  logo?: Logo
  onImageSelected: (file: File) => void
}) {
  // Each step needs the result of the one before, and an early return leaves the owner's logo
  // untouched: permission refused, nothing picked, or no cropped bytes.
  const pick = async () => {
    if (!(await PermissionUtil.handlePermission('photos'))) return
    // Asks for one image; an empty result leaves picked undefined.
    const [picked] = await AlbumPicker.pickImages(1)
    if (!picked) return
    const cropped = await NavigatorUtil.push('/imageEditorPage', {
      arguments: { path: LocalFile.urlOf(picked), cropType: 2 },
    })
    // The pushed page's answer is untyped, so both the map and its byte array are checked before
    // use.
    if (!isMap(cropped) || !(cropped.data instanceof Uint8Array)) return
    // The cast only narrows the buffer type for the compiler and changes nothing at run time. The
    // bytes become a File, which is what the owner receives.
    onImageSelected(await ImageUtil.getImageFileFromData(cropped.data as Uint8Array<ArrayBuffer>))
  }
  // The whole box is the button, so tapping a logo already shown starts a new pick. The "in" test
  // tells the two Logo shapes apart.
  return (
    <div className="job-form-logo">
      <span className="job-form-label">
        {label}
        <small>{note}</small>
      </span>
      <button type="button" className="job-form-logo-box" aria-label="上传图片" onClick={() => void pick()}>
        {logo ? (
          <img src={'url' in logo ? logo.url : logo.preview} alt={label} />
        ) : (
          <>
            <span className="job-form-plus">+</span>上传图片
          </>
        )}
      </button>
    </div>
  )
}

/** One removable chip; only its icon removes it. */
function LabelInPublish({ text, onRemove }: { text: string; onRemove: () => void }) {
  // The text lies outside the button, so a tap on it does nothing; the label built from the text
  // names the chip to be deleted.
  return (
    <span className="job-form-chip">
      {text}
      <button type="button" aria-label={`删除${text}`} onClick={onRemove}>
        {ImageUtil.getAssetImage('icon_delete_black.png')}
      </button>
    </span>
  )
}

/** Removable chips; a removal reports the place of the first chip with that text. */
export function FormShowLabelsWidget({
  chipTexts,
  onRemove,
}: {
  chipTexts: readonly string[]
  onRemove: (index: number) => void
}) {
  // The position serves as key because texts may repeat.
  return (
    <div className="job-form-chips">
      {chipTexts.map((text, i) => (
        <LabelInPublish key={i} text={text} onRemove={() => onRemove(chipTexts.indexOf(text))} />
      ))}
    </div>
  )
}
