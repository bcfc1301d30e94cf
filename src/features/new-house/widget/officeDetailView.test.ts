/*
 * Checks the pure functions that turn an office listing into display text, widths and the title
 * bar's alpha. Models are built through fromJson, so missing fields are covered too.
 */
import { describe, expect, it } from 'vitest'
import { OfficeDetailModel } from '../model/OfficeDetailModel'
import { attributeChips, priceColumns, showsPropertyFee, titleAlpha } from './officeDetailView'

const W = 415 // u = 75
/**
 * Gives each chip as text plus its width in units of u, where u = (415 - 40) / 5 = 75.
 */
const chips = (json: Record<string, unknown>, rent = false) =>
  attributeChips(OfficeDetailModel.fromJson(json), rent, W).map((c) => `${c.title}${c.chipValue} ${c.chipWidth / 75}u`)

describe('office detail views', () => {
  it('pairs the chips 3u + 2u after optional ones are left out, the fee 5u wide', () => {
    // is_division 0 drops that chip before widths are given out, so 使用率 moves up to index 3 and
    // gets 2u.
    const sale = {
      office_type_text: '纯写字楼',
      house_floor_text: '高层',
      is_register: 2,
      is_division: 0,
      occupancy_rate: '75%',
      house_fitment_text: '精装',
      position_num_text: '60个',
      property_fee: '28',
    }
    expect(chips(sale)).toEqual([
      '类型：纯写字楼 3u',
      '楼层：高层 2u',
      '注册：可以 3u',
      '使用率：75% 2u',
      '装修：精装 3u',
      '工位：60个 2u',
      '物业费：28 5u',
    ])
    // A value of 1 reads 不可以, while the register chip is absent because its field is missing.
    expect(chips({ office_level_text: '甲级', is_division: 1, pay_num: '押一付三' }, true)).toEqual([
      '类型： 3u',
      '等级：甲级 2u',
      '楼层： 3u',
      '分割：不可以 2u',
      '工位： 3u',
      '装修： 2u',
      '支付：押一付三 3u',
    ])
  })

  it.each([
    ['0元/㎡·月', false],
    ['0.0元/月', false],
    ['28元/㎡·月', true],
    ['28/㎡·月', true],
    ['面议', true],
    ['约元/月', true],
    ['', false],
  ])('the property fee %j shows: %s', (fee, shown) => {
    // 约元/月 leaves 约, which is no number, so the fee shows; 0.0元/月 leaves 0 and hides it.
    expect(showsPropertyFee(fee)).toBe(shown)
  })

  it('shows the price columns by listing kind, numbers in their shortest text', () => {
    const d = OfficeDetailModel.fromJson({
      house_price: 86000.0,
      unit_price: 8.5,
      house_totalarea: 320,
      pay_num: '押二付三',
    })
    expect(priceColumns(d, true)).toEqual([
      { value: '8.5', unit: '', caption: '押二付三' },
      { value: '86000', unit: '元/月', caption: '月租金' },
      { value: '320', unit: '㎡', caption: '面积' },
    ])
    // An empty model still yields three columns, with 0 for each number and no unit on the sale
    // price.
    expect(priceColumns(OfficeDetailModel.fromJson({}), false).map((c) => `${c.value}${c.unit}${c.caption}`)).toEqual([
      '0售价',
      '0元/㎡单价',
      '0㎡面积',
    ])
  })

  it.each([
    [0, 0],
    [50.9, 0],
    [51, 255],
    [255, 255],
    // A fast scroll past 255 still makes the bar solid; an overscroll above the top leaves it clear.
    [300, 255],
    [-20, 0],
  ])('a scroll to %d gives the title bar the alpha %d', (offset, alpha) => {
    // The offset is truncated first, so 50.9 counts as 50 and stays clear.
    expect(titleAlpha(offset)).toBe(alpha)
  })
})
