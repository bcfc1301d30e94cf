import { ImageUtil } from '@core/utils/ImageUtil'
import { tappable } from '@ui/inputs/tappable'
import './AddHouseRows.css'

/** A row's name, with a red "*" when required. */
export function AddHouseItemTitle({ title, required }: { title: string; required: boolean }) {
  return (
    <span className="add-house-item-title">
      {title}
      {required && <span className="add-house-required">*</span>}
    </span>
  )
}

const arrow = () => ImageUtil.getAssetImage('title_arrow.png', { className: 'add-house-arrow' })

/** One typed text of the listing on one line; a tap opens its editor. */
export function AddHouseItemView({
  title,
  content,
  hintText = '',
  required,
  onTap,
}: {
  title: string
  content: string
  hintText?: string
  required: boolean
  onTap: () => void
}) {
  return (
    <div className="add-house-row" {...tappable(onTap)}>
      <AddHouseItemTitle title={title} required={required} />
      <span className={content === '' ? 'add-house-row-value hint' : 'add-house-row-value'}>
        {content === '' ? hintText : content}
      </span>
      {arrow()}
    </div>
  )
}

/** One value of the estate block under its title. */
export function AddHouseNameItemView({
  title,
  content,
  showArrow,
  onTap,
}: {
  title: string
  content: string
  showArrow: boolean
  onTap: () => void
}) {
  return (
    <div className="add-house-name-row" {...tappable(onTap)}>
      <div className="add-house-name-text">
        <AddHouseItemTitle title={title} required />
        {content !== '' && <p className="add-house-name-value">{content}</p>}
      </div>
      {showArrow && arrow()}
    </div>
  )
}

/** The row that opens the template picker. */
export function AddHouseTemplateItemView({ onTap }: { onTap: () => void }) {
  return (
    <div className="add-house-row" {...tappable(onTap)}>
      {ImageUtil.getAssetImage('house_template_icon.png', { className: 'add-house-template-icon' })}
      <span className="add-house-item-title">房源模版</span>
      <span className="add-house-row-value add-house-template-hint">点击选择房源模版</span>
      {arrow()}
    </div>
  )
}
