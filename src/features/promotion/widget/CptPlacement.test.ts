/*
 * Pins down placement rules and local row moves through tables of input and expected result. A
 * placement is picked by cptType and then asked about listings parsed from JSON, or told to mark
 * them; the moves run on plain strings.
 */
import { describe, expect, it } from 'vitest'
import { HouseModel } from '@features/house-manage/model/HouseModel'
import { CptPlacement, movedRows, type CptSortStep } from './CptPlacement'

const house = (json: Record<string, unknown>) => HouseModel.fromJson(json)

describe('the toggle of a placement', () => {
  // Type 1 goes by cpt_status, and an equity_status of 1 adds the confirming step before putting
  // up. Types 2 and 3 go by bd_cpt_status, and for type 2 equity makes no difference.
  it.each([
    [1, { cpt_status: 1, equity_status: 1 }, '下架zuCPT', 'takeDown'],
    [1, { cpt_status: 2, equity_status: 1 }, '上架zuCPT', 'confirmPutUp'],
    [1, { cpt_status: 2, equity_status: 0 }, '上架zuCPT', 'putUp'],
    // The action follows the label: a state other than 1 puts up.
    [1, {}, '上架zuCPT', 'putUp'],
    [1, { cpt_status: 0, equity_status: 1 }, '上架zuCPT', 'confirmPutUp'],
    [1, { cpt_status: 2, bd_cpt_status: 1 }, '上架zuCPT', 'putUp'],
    [2, { bd_cpt_status: 1 }, '下架百度CPT', 'takeDown'],
    [2, { bd_cpt_status: 2, equity_status: 1 }, '上架百度CPT', 'putUp'],
    [3, { bd_cpt_status: 0, cpt_status: 1 }, '上架百度CPT', 'putUp'],
  ])('cptType %i with %j: %s, %s', (cptType, json, label, action) => {
    const placement = CptPlacement.of(cptType)
    expect(placement.toggleLabel(house(json))).toBe(label)
    expect(placement.toggleAction(house(json))).toBe(action)
  })

  it('marks the listing up or down on its own placement only', () => {
    // Both placements start down at 2. Marking up on type 2 leaves cpt_status and equity_status
    // alone; type 1 then sets its own status to 1 and also resets equity_status to 0.
    const h = house({ cpt_status: 2, bd_cpt_status: 2, equity_status: 1 })
    CptPlacement.of(2).markUp(h)
    expect([h.cpt_status, h.bd_cpt_status, h.equity_status]).toEqual([2, 1, 1])
    CptPlacement.of(1).markUp(h)
    expect([h.cpt_status, h.bd_cpt_status, h.equity_status]).toEqual([1, 1, 0])
    CptPlacement.of(1).markDown(h)
    CptPlacement.of(2).markDown(h)
    expect([h.cpt_status, h.bd_cpt_status]).toEqual([2, 2])
  })

  // A 0 in the placement's own field withholds the actions, whatever the other field says; for
  // type 1 an absent field still offers them.
  it.each([
    [1, { cpt_shelves: 0, bd_cpt_shelves: 1 }, false],
    [1, {}, true],
    [2, { cpt_shelves: 0, bd_cpt_shelves: 1 }, true],
    [2, { bd_cpt_shelves: 0 }, false],
  ])('cptType %i with %j offers actions: %s', (cptType, json, offers) => {
    expect(CptPlacement.of(cptType).offersActions(house(json))).toBe(offers)
  })
})

describe('the local moves', () => {
  const rows = ['a', 'b', 'c', 'd', 'e']
  // Step 1 moves a row one place up, 2 one place down and 3 to the top. Moves past either end, and
  // the index -1, leave the order as it was.
  it.each<[number, CptSortStep, string[]]>([
    [2, 1, ['a', 'c', 'b', 'd', 'e']],
    [0, 2, ['b', 'a', 'c', 'd', 'e']],
    [4, 3, ['e', 'a', 'b', 'c', 'd']],
    [0, 1, rows],
    [4, 2, rows],
    [0, 3, rows],
    [-1, 3, rows],
  ])('row %i with step %i', (index, step, expected) => {
    expect(movedRows(rows, index, step)).toEqual(expected)
  })
})
