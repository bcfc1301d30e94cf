import { tappable } from '../inputs/tappable'
import { ImageUtil } from '@core/utils/ImageUtil'
import './LabelItem.css'

export interface LabelItemProps {
  text: string
  selected: boolean
  /** Shows the delete badge over the chip's corner. */
  showDelete?: boolean
  onTap?: () => void
  onDelete?: () => void
}

/** A selectable tag chip, optionally with a delete badge. */
export function LabelItem({ text, selected, showDelete = false, onTap, onDelete }: LabelItemProps) {
  return (
    <span className={showDelete ? 'label-item with-delete' : 'label-item'}>
      <span
        className={selected ? 'label-chip selected' : 'label-chip'}
        aria-pressed={onTap ? selected : undefined}
        {...tappable(onTap)}
      >
        {text}
      </span>
      {showDelete && (
        <button type="button" className="label-item-delete" aria-label={`删除${text}`} onClick={onDelete}>
          {ImageUtil.getAssetImage('delete_circle_main.png')}
        </button>
      )}
    </span>
  )
}

/** A read-only tag chip. */
export function LabelItem2({ text }: { text: string }) {
  return <span className="label-chip label-item2">{text}</span>
}

/** A selectable chip of fixed size; the page wraps it in its own tap area. */
export function LabelItem3({
  text,
  selected,
  width,
  height,
}: {
  text: string
  selected: boolean
  width: number
  height: number
}) {
  return (
    <span className={selected ? 'label-chip label-item3 selected' : 'label-chip label-item3'} style={{ width, height }}>
      {text}
    </span>
  )
}
