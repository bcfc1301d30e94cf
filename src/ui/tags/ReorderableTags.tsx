import { logger } from '@core/http/logger'
import { ReorderGrid } from '../upload/ReorderGrid'
import { LabelItem } from './LabelItem'
import type { TagEditor } from './useTagEditor'

/** The local time from the month to the hundredths of a second, as the reorder lines show it. */
function reorderStamp(now = new Date()): string {
  const two = (n: number) => String(n).padStart(2, '0')
  const hundredths = two(Math.floor(now.getMilliseconds() / 10))
  return `${two(now.getMonth() + 1)}-${two(now.getDate())} ${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}.${hundredths}`
}

/** The chosen tags as chips with delete badges; a long press lifts one to move it. */
export function ReorderableTags({ editor }: { editor: TagEditor }) {
  return (
    <ReorderGrid
      items={editor.tags}
      rowGap={4}
      columnGap={6}
      draggable
      onMove={editor.move}
      onDragStarted={(index) => logger.debug(`${reorderStamp()} reorder started: index:${index}`)}
      onDragCancelled={(index) => logger.debug(`${reorderStamp()} reorder cancelled. index:${index}`)}
      renderCell={(tag) => <LabelItem text={tag.text} selected showDelete onDelete={() => editor.remove(tag)} />}
    />
  )
}
