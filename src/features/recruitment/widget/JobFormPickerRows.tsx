/*
 * Draws the form rows whose value is chosen elsewhere and not typed in place: a selector, a
 * long-text preview, a logo picker and removable chips. The long-text and logo rows push a page
 * and await its answer, and they call back only when that answer has the expected shape, so
 * leaving a page without a result changes nothing. No row stores its value; each shows what its
 * owner passes in.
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
import { JobFormLabel } from './JobFormLabel'
import './jobForm.css'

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
  // An empty string counts as no value, so the placeholder appears for "" as well as for
  // undefined.
  const shown = value !== undefined && value !== ''
  // A failed check outranks the other tones, whether or not a value is shown.
  const tone = validateFailed ? 'failed' : shown ? 'value' : 'placeholder'
  return (
    <div className="job-form-row">
      <JobFormLabel text={label} isMustInput={isMustInput} />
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
  // Puts the keyboard away before the page changes, then waits for the edited text.
  const edit = async () => {
    hideKeyboard()
    const answer = await NavigatorUtil.push('/editMultiLinesTextPage', {
      arguments: { hintText: label, content: value, title: placeholder, limitCount: 500 },
    })
    // The answer is untyped, so its shape is checked first. An empty string passes, which lets the
    // user clear the text.
    if (isMap(answer) && typeof answer.content === 'string') onChanged(answer.content)
  }
  // The cast below is needed because CSSProperties does not know the custom property --lines.
  const tone = validateFailed ? 'failed' : value === '' ? 'placeholder' : 'value'
  return (
    <div className="job-form-long">
      <JobFormLabel text={label} isMustInput={isMustInput} />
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
  // Permission, picking and cropping run in this order, and each step that yields nothing ends the
  // chain, leaving the present logo as it is.
  const pick = async () => {
    if (!(await PermissionUtil.handlePermission('photos'))) return
    // Destructuring an empty list gives undefined, which the next line treats as nothing picked.
    const [picked] = await AlbumPicker.pickImages(1)
    if (!picked) return
    const cropped = await NavigatorUtil.push('/imageEditorPage', {
      arguments: { path: LocalFile.urlOf(picked), cropType: 2 },
    })
    // Only raw bytes go on; the check also covers a page closed without an answer.
    if (!isMap(cropped) || !(cropped.data instanceof Uint8Array)) return
    onImageSelected(await ImageUtil.getImageFileFromData(cropped.data as Uint8Array<ArrayBuffer>))
  }
  // A logo with a url shows that address; otherwise its preview is shown.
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
  // The icon button carries the chip's text in its aria-label, so screen readers can tell several
  // delete buttons apart.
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
  // Keys are positions because two chips may carry the same text, and equal keys would clash in
  // React.
  return (
    <div className="job-form-chips">
      {chipTexts.map((text, i) => (
        <LabelInPublish key={i} text={text} onRemove={() => onRemove(chipTexts.indexOf(text))} />
      ))}
    </div>
  )
}
