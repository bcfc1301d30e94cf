/*
 * Checks three pieces of the house-manage forms: the reordering of dragged cells, the unit-type
 * chooser and the tag picker. The pure helpers are called directly with small arrays, while the
 * two widgets are rendered and tapped, and what they report through their callbacks is compared
 * call by call. The widgets' props stay fixed during a test, so a change seen after a tap comes
 * from state the widget keeps itself.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { HouseTag } from '../model/HouseTagModel'
import { NewHouseTypeModel } from '../model/NewHouseTypeModel'
import { AddHouseChooseNewHouseTypeItemView, markedIndex } from './AddHouseChooseNewHouseTypeItemView'
import { exchangeItem } from './AddHouseImageItemView'
import { HouseTagWidget } from './HouseTagWidget'

describe('exchangeItem', () => {
  it.each([
    ['A over C', [['A', 'C']], 'BCA'],
    ['C over A', [['C', 'A']], 'CAB'],
    ['A over B, then over C', [['A', 'B']], 'BAC'],
    [
      'A over B, then over C',
      [
        ['A', 'B'],
        ['A', 'C'],
      ],
      'BCA',
    ],
    ['A over itself', [['A', 'A']], 'ABC'],
  ])('%s gives %s', (_, moves, order) => {
    let cells = ['A', 'B', 'C']
    // Each move works on the result of the one before: A over B turns ABC into BAC, and A over C
    // then gives BCA.
    for (const [from, to] of moves) cells = exchangeItem(cells, from!, to!)
    expect(cells.join('')).toBe(order)
  })

  it('keeps equal addresses apart as separate cells', () => {
    const [a, b, c] = [{ url: 'x' }, { url: 'x' }, { url: 'y' }]
    expect(exchangeItem([a, b, c], c, a)).toEqual([c, a, b])
    // toEqual cannot tell a from b, since both hold "x"; only the identity check shows that a
    // itself moved to place 1.
    expect(exchangeItem([a, b, c], c, a)[1]).toBe(a)
  })
})

describe('unit-type chooser', () => {
  const types = [{ id: 1 }, { id: 2, name: 'B户型' }, { name: '无id' }, { id: 2, name: 'B2户型' }].map((t) =>
    NewHouseTypeModel.fromJson(t),
  )

  // The third card has no id, and the selected id 0 must not match it, so the result is -1.
  it.each([
    [0, -1],
    [-3, -1],
    [9, -1],
    [1, 0],
    // Duplicates: the last one is marked.
    [2, 3],
  ])('selected id %i marks card %i', (id, index) => {
    expect(markedIndex(types, id)).toBe(index)
  })

  it('takes taps on the picture only and reports the index again on a second tap', () => {
    const onSelected = vi.fn()
    render(<AddHouseChooseNewHouseTypeItemView types={types} selectedTypeId={2} onSelected={onSelected} />)
    const frames = screen.getAllByRole('button')
    expect(frames.map((f) => f.getAttribute('aria-pressed'))).toEqual(['false', 'false', 'false', 'true'])
    fireEvent.click(screen.getByText('B户型'))
    expect(onSelected).not.toHaveBeenCalled()
    // The selected id stays 2 throughout, yet the tapped card ends up pressed: the mark follows
    // the tap without waiting for a new prop.
    fireEvent.click(frames[1]!)
    fireEvent.click(frames[1]!)
    expect(onSelected.mock.calls).toEqual([[1], [1]])
    expect(frames[1]!.getAttribute('aria-pressed')).toBe('true')
  })

  it('shows "暂无新房户型" without unit types', () => {
    render(<AddHouseChooseNewHouseTypeItemView types={[]} selectedTypeId={0} onSelected={() => {}} />)
    expect(screen.getByText('暂无新房户型')).toBeTruthy()
    expect(screen.getByText('选择新房户型')).toBeTruthy()
  })
})

describe('HouseTagWidget', () => {
  const tags = [
    { tagId: 12, tagName: '近地铁' },
    { tagId: 34, tagName: '精装修' },
    { tagName: '无id' },
    { tagId: 36, tagName: '品牌开发商' },
  ].map((t) => HouseTag.fromJson(t))

  it.each([
    ['nothing chosen: the second and the fourth', [], ['精装修', '品牌开发商'], [[34], [34, 36]]],
    ['12 chosen: the first again', [12], ['近地铁'], [[]]],
    ['an id no tag has is dropped', [99, 34], ['近地铁'], [[12, 34]]],
    ['a tag without id is never reported', [], ['无id', '近地铁'], [[], [12]]],
    ['reported in tag order', [], ['品牌开发商', '近地铁'], [[36], [12, 36]]],
  ])('%s', (_, chosen, taps, reports) => {
    const onChanged = vi.fn()
    render(<HouseTagWidget tags={tags} chosenIds={chosen} onChanged={onChanged} />)
    for (const name of taps) fireEvent.click(screen.getByRole('button', { name }))
    // One tap gives one report, even for the tag without an id, which reports an unchanged list.
    // With [99, 34] chosen, tapping 12 reports [12, 34].
    expect(onChanged.mock.calls.map(([ids]) => ids)).toEqual(reports)
  })
})
