import {
  DndContext,
  DragOverlay,
  MouseSensor,
  pointerWithin,
  TouchSensor,
  useSensor,
  useSensors,
  type Announcements,
  type DragEndEvent,
  type DragOverEvent,
  type DragStartEvent,
  type UniqueIdentifier,
} from '@dnd-kit/core'
import { SortableContext, useSortable, type SortingStrategy } from '@dnd-kit/sortable'
import { useRef, useState, type CSSProperties, type MouseEvent, type ReactNode } from 'react'
import { createPortal } from 'react-dom'
import { logger } from '@core/http/logger'
import './upload.css'

const keys = new WeakMap<object, string>()
let lastKey = 0

/** The grid's own handle on an item: items a page builds may lack a `uuid` or share one. */
function keyOf(item: object): string {
  let key = keys.get(item)
  if (!key) {
    key = `cell-${++lastKey}`
    keys.set(item, key)
  }
  return key
}

const longPress = { delay: 500, tolerance: 6 }
// The list itself moves while dragging; the other cells must not shift on top of that.
const inPlace: SortingStrategy = () => null
// A click that ends a long press or a drag is not a tap.
const tapAfterDragMs = 400

const accessibility = {
  screenReaderInstructions: { draggable: '长按后拖动可调整顺序' },
  announcements: {
    onDragStart: () => '已拿起',
    onDragOver: () => undefined,
    onDragEnd: () => '已放下',
    onDragCancel: () => '已取消拖动',
  } satisfies Announcements,
}

export interface ReorderGridProps<T extends object> {
  items: readonly T[]
  /** Columns of square cells (with `cellSize`). */
  columns?: number
  /** Side of a square cell; without it the cells keep their own size and wrap like text (chips). */
  cellSize?: number
  /** Side of the lifted copy that follows the finger; default the cell's. */
  copySize?: number
  rowGap: number
  /** Space between columns; without it the columns spread over the grid's whole width. */
  columnGap?: number
  width?: CSSProperties['width']
  /** Cells lift after a 500 ms press and can be moved. */
  draggable: boolean
  renderCell: (item: T, index: number) => ReactNode
  /** Follows the last item; it is neither lifted nor a place to move to. */
  addCell?: ReactNode
  /** Moves `from` to the place of `to`: whenever the lifted copy comes over a cell, and on the drop. */
  onMove: (from: T, to: T) => void
  /** A cell was lifted (its place) and a lifted cell was put back without a move. */
  onDragStarted?: (index: number) => void
  onDragCancelled?: (index: number) => void
}

function Cell({
  id,
  lifted,
  disabled,
  size,
  children,
}: {
  id: string
  lifted: boolean
  disabled: boolean
  size: number | undefined
  children: ReactNode
}) {
  const { setNodeRef, listeners } = useSortable({ id, disabled })
  return (
    <div ref={setNodeRef} className="reorder-cell" style={{ width: size, height: size }} {...listeners}>
      {lifted ? null : children}
    </div>
  )
}

/**
 * Square cells in rows; a long press lifts a cell, which then moves through its own grid only:
 * every grid has a drag context of its own, so several grids on a page never trade items.
 */
export function ReorderGrid<T extends object>({
  items,
  columns,
  cellSize,
  copySize = cellSize,
  rowGap,
  columnGap,
  width = '100%',
  draggable,
  renderCell,
  addCell,
  onMove,
  onDragStarted,
  onDragCancelled,
}: ReorderGridProps<T>) {
  const [liftedKey, setLiftedKey] = useState<string>()
  const dragEnded = useRef(0)
  // The cell the lifted one last moved over: a drop there is already done (cells of unequal width
  // are measured again only later, so the drop may still report it).
  const lastOver = useRef<UniqueIdentifier>(undefined)
  const sensors = useSensors(
    useSensor(MouseSensor, { activationConstraint: longPress }),
    useSensor(TouchSensor, { activationConstraint: longPress }),
  )
  const ids = items.map(keyOf)
  const itemOf = (id: UniqueIdentifier | undefined) => (id === undefined ? undefined : items[ids.indexOf(String(id))])
  const liftedIndex = liftedKey ? ids.indexOf(liftedKey) : -1
  const lifted = items[liftedIndex]

  const moveOver = (active: UniqueIdentifier, over: UniqueIdentifier) => {
    const from = itemOf(active)
    const to = itemOf(over)
    if (from && to) onMove(from, to)
  }
  const end = () => {
    setLiftedKey(undefined)
    dragEnded.current = Date.now()
  }
  const onDragStart = ({ active }: DragStartEvent) => {
    logger.debug('=== onDragStarted')
    onDragStarted?.(ids.indexOf(String(active.id)))
    lastOver.current = undefined
    setLiftedKey(String(active.id))
  }
  const onDragOver = ({ active, over }: DragOverEvent) => {
    if (!over) return
    moveOver(active.id, over.id)
    lastOver.current = over.id
  }
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    if (over) {
      if (over.id !== lastOver.current) moveOver(active.id, over.id)
    } else {
      logger.debug('=== onDraggableCanceled')
      onDragCancelled?.(ids.indexOf(String(active.id)))
    }
    end()
  }
  const onDragCancel = () => {
    logger.debug('=== onDraggableCanceled')
    onDragCancelled?.(liftedIndex)
    end()
  }
  const swallowTapAfterDrag = (event: MouseEvent) => {
    if (liftedKey || Date.now() - dragEnded.current < tapAfterDragMs) {
      event.stopPropagation()
      event.preventDefault()
    }
  }

  const style: CSSProperties =
    cellSize === undefined
      ? { width, display: 'flex', flexWrap: 'wrap', alignItems: 'flex-start', rowGap, columnGap }
      : {
          width,
          gridTemplateColumns: `repeat(${columns ?? 1}, ${cellSize}px)`,
          gridAutoRows: cellSize,
          rowGap,
          columnGap,
          justifyContent: columnGap === undefined ? 'space-between' : 'start',
        }
  return (
    <DndContext
      sensors={sensors}
      collisionDetection={pointerWithin}
      accessibility={accessibility}
      onDragStart={onDragStart}
      onDragOver={onDragOver}
      onDragEnd={onDragEnd}
      onDragCancel={onDragCancel}
    >
      <SortableContext items={ids} strategy={inPlace}>
        <div
          className="reorder-grid"
          style={style}
          onClickCapture={swallowTapAfterDrag}
          onContextMenu={(e) => e.preventDefault()}
        >
          {items.map((item, i) => (
            <Cell key={ids[i]} id={ids[i]!} lifted={ids[i] === liftedKey} disabled={!draggable} size={cellSize}>
              {renderCell(item, i)}
            </Cell>
          ))}
          {addCell ? <div style={{ width: cellSize, height: cellSize }}>{addCell}</div> : null}
        </div>
      </SortableContext>
      {createPortal(
        // Portalled so that a sliding page's transform does not shift the copy away from the finger.
        <DragOverlay dropAnimation={null}>
          {lifted ? (
            <div className="reorder-copy" aria-hidden="true" style={{ width: copySize, height: copySize }}>
              {renderCell(lifted, liftedIndex)}
            </div>
          ) : null}
        </DragOverlay>,
        document.body,
      )}
    </DndContext>
  )
}
