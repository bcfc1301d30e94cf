/*
 * Shows a project's unit types as selectable cards, or an empty notice when there are none. The
 * selected id is turned into a card index once, and from then on the selection is tracked by
 * index. A tap moves the mark locally and reports the index to the parent.
 */
import { useState } from 'react'
import { ImageUtil } from '@core/utils/ImageUtil'
import type { NewHouseTypeModel } from '../model/NewHouseTypeModel'
import { AddHouseItemTitle } from './AddHouseRows'
import { EmptyPicture } from '@ui/frame/EmptyPicture'
import './AddHouseChooseNewHouseTypeItemView.css'

/** The last card whose id is the selected one; none for an id of 0 or less. */
export function markedIndex(types: readonly NewHouseTypeModel[], selectedTypeId: number): number {
  // Cards without an id are compared as 0 below, so without this guard an unset selection of 0
  // would mark one of them.
  if (selectedTypeId <= 0) return -1
  let index = -1
  // The loop runs to the end, so a later duplicate wins: ids 5, 8, 5 with 5 selected give index 2.
  types.forEach((t, i) => {
    if ((t.id ?? 0) === selectedTypeId) index = i
  })
  return index
}

/**
 * Replaces just a missing value: 0 is still shown as "0" and an empty text stays empty.
 */
const shown = (v: string | number | undefined) => (v === undefined ? '-' : String(v))

function NewHouseTypeItemView({
  type,
  selected,
  onTap,
}: {
  type: NewHouseTypeModel
  selected: boolean
  onTap: () => void
}) {
  // A type without a picture still gets its button, so it can be selected. The sale label is left
  // out when it is missing or empty.
  return (
    <div className="new-house-type-card">
      <button
        type="button"
        className={selected ? 'new-house-type-frame selected' : 'new-house-type-frame'}
        aria-pressed={selected}
        aria-label={type.name ?? '户型'}
        onClick={onTap}
      >
        {type.addfinger_pic_url ? <img src={type.addfinger_pic_url} alt="" draggable={false} /> : null}
        {selected && ImageUtil.getAssetImage('item_selected.png', { className: 'new-house-type-tick' })}
      </button>
      <div className="new-house-type-head">
        <span className="new-house-type-name">{type.name ?? ''}</span>
        {type.housetype_saletype ? <span className="new-house-type-sale">{type.housetype_saletype}</span> : null}
      </div>
      <p className="new-house-type-line">
        建面{shown(type.house_totalarea)}m²｜朝向{shown(type.housetype_toward)}
      </p>
      <p className="new-house-type-line">
        约<span className="new-house-type-price">{shown(type.reference_totalprice)}</span> 万元/套
      </p>
    </div>
  )
}

/**
 * The project's unit types as a row of cards; only a card's picture takes taps. Marks the selected
 * type once, at start: the page gives a new key with every new list.
 */
export function AddHouseChooseNewHouseTypeItemView({
  types,
  selectedTypeId,
  onSelected,
}: {
  types: readonly NewHouseTypeModel[]
  selectedTypeId: number
  onSelected: (index: number) => void
}) {
  // When no card matches, the state is -1, which equals no card's index, so nothing is marked.
  const [selected, setSelected] = useState(() => markedIndex(types, selectedTypeId))
  return (
    <section className="new-house-types">
      <AddHouseItemTitle title="选择新房户型" required />
      <div className="new-house-types-band">
        {types.length === 0 ? (
          <div className="new-house-types-empty">
            <EmptyPicture picture="empty_data1.png" />
            <span>暂无新房户型</span>
          </div>
        ) : (
          <div className="new-house-types-row">
            {types.map((type, i) => (
              <NewHouseTypeItemView
                key={i}
                type={type}
                selected={i === selected}
                onTap={() => {
                  // The mark moves without waiting for the parent. Tapping the card already marked
                  // reports its index again, so the parent must accept repeats.
                  setSelected(i)
                  onSelected(i)
                }}
              />
            ))}
          </div>
        )}
      </div>
    </section>
  )
}
