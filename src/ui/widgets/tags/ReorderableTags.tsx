import { ReorderGrid } from '../../upload/ReorderGrid'
import { LabelItem } from '../LabelItem'
import type { TagEditor } from './useTagEditor'

/** The chosen tags as chips with delete badges; a long press lifts one to move it. */
export function ReorderableTags({ editor }: { editor: TagEditor }) {
  return (
    <ReorderGrid
      items={editor.tags}
      rowGap={4}
      columnGap={6}
      draggable
      onMove={editor.move}
      renderCell={(tag) => <LabelItem text={tag.text} selected showDelete onDelete={() => editor.remove(tag)} />}
    />
  )
}
