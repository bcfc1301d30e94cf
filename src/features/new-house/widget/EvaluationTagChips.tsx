/*
 * Draws tag names as equal-width chips, either as toggles that report their index or as plain
 * labels that all look selected.
 */
import { LabelItem3 } from '@ui/tags/LabelItem'
import { tappable } from '@ui/inputs/tappable'

const perRow = 5
const gap = 10
const height = 28

/** The feature tags, five a row; `onTap` makes them selectable, else they show only. */
export function EvaluationTagChips({
  names,
  selected,
  width,
  label,
  onTap,
}: {
  names: readonly string[]
  /**
   * Matched to `names` by index; a missing entry counts as not selected.
   */
  selected: readonly boolean[]
  /** Width of the row. */
  width: number
  label: string
  onTap?: (index: number) => void
}) {
  // Rounded down so that five chips and four gaps fit: a width of 343 gives floor(303 / 5) = 60,
  // and 5 * 60 + 40 = 340.
  const chip = Math.floor((width - (perRow - 1) * gap) / perRow)
  return (
    <div className="house-eva-tags" role="group" aria-label={label} style={{ gap }}>
      {names.map((name, i) =>
        onTap ? (
          <span key={i} className="house-eva-tag" aria-pressed={selected[i] ?? false} {...tappable(() => onTap(i))}>
            <LabelItem3 text={name} selected={selected[i] ?? false} width={chip} height={height} />
          </span>
        ) : (
          <LabelItem3 key={i} text={name} selected width={chip} height={height} />
        ),
      )}
    </div>
  )
}
