import { SupportTagModel } from '@core/api/model/SupportTagModel'
import type { OfficeDetailModel } from '../model/OfficeDetailModel'

/** A number in its shortest decimal text (12 and 12.0 both show as "12"). */
const numberText = (n: number | undefined) => String(n ?? 0)

/** How solid the title bar is after a scroll: clear up to 50 px, solid from 51 px. */
export function titleAlpha(offset: number): number {
  const y = Math.min(255, Math.max(0, Math.trunc(offset)))
  return y <= 50 ? 0 : 255
}

/**
 * Colours of the title and of the back arrow at the bar's alpha (white arrow on the banner, black on
 * white). The white arrow lies on a dark round backing, readable over a light picture or the grey
 * banner of a listing without pictures.
 */
export function titleBarColors(alpha: number) {
  const grey = 255 - alpha
  return {
    title: `rgba(${grey}, ${grey}, ${grey}, ${alpha / 255})`,
    arrow: `rgba(${grey}, ${grey}, ${grey}, ${(alpha <= 230 ? 255 - alpha : 255) / 255})`,
    arrowBacking: `rgba(0, 0, 0, ${(0.45 * (255 - alpha)) / 255})`,
    background: `rgba(255, 255, 255, ${alpha / 255})`,
  }
}

export interface PriceColumn {
  value: string
  unit: string
  caption: string
}

/** The three price columns: sale shows price, unit price, area; rent shows unit rent, monthly rent, area. */
export function priceColumns(d: OfficeDetailModel, rent: boolean): PriceColumn[] {
  const area = { value: numberText(d.house_totalarea), unit: '㎡', caption: '面积' }
  if (rent)
    return [
      { value: numberText(d.unit_price), unit: d.rent_unit ?? '', caption: d.pay_num ?? '' },
      { value: numberText(d.house_price), unit: d.house_price_unit ?? '元/月', caption: '月租金' },
      area,
    ]
  return [
    { value: numberText(d.house_price), unit: d.house_price_unit ?? '', caption: '售价' },
    { value: numberText(d.unit_price), unit: '元/㎡', caption: '单价' },
    area,
  ]
}

/**
 * Whether the property fee shows: the amount before the first "/" (with every "元" removed) must be
 * above 0; no "/", no "元" before it, or an amount that is no number shows the fee as it is.
 */
export function showsPropertyFee(fee: string): boolean {
  if (fee === '') return false
  const slash = fee.indexOf('/')
  const head = slash < 0 ? '' : fee.slice(0, slash)
  const amount = head.includes('元') ? head.replaceAll('元', '').trim() : ''
  if (amount === '') return true
  const n = Number(amount)
  return Number.isNaN(n) || n > 0
}

/** The attribute chips in their order; widths 3u and 2u alternate, the property fee is 5u (u = (W - 40) / 5). */
export function attributeChips(d: OfficeDetailModel, rent: boolean, screenWidth: number): SupportTagModel[] {
  const allowed = (n: number | undefined) => (n === 1 ? '不可以' : '可以')
  const rows: [string, string, boolean][] = [
    ['类型：', d.office_type_text ?? '', true],
    ['等级：', d.office_level_text ?? '', (d.office_level_text ?? '') !== ''],
    ['楼层：', d.house_floor_text ?? '', true],
    ['注册：', allowed(d.is_register), (d.is_register ?? 0) > 0],
    ['分割：', allowed(d.is_division), (d.is_division ?? 0) > 0],
    ['使用率：', d.occupancy_rate ?? '', (d.occupancy_rate ?? '') !== ''],
    ...((rent
      ? [
          ['工位：', d.position_num_text ?? '', true],
          ['装修：', d.house_fitment_text ?? '', true],
          ['支付：', d.pay_num ?? '', true],
        ]
      : [
          ['装修：', d.house_fitment_text ?? '', true],
          ['工位：', d.position_num_text ?? '', true],
        ]) as [string, string, boolean][]),
    ['物业费：', d.property_fee ?? '', showsPropertyFee(d.property_fee ?? '')],
  ]
  const u = (screenWidth - 40) / 5
  return rows
    .filter(([, , shown]) => shown)
    .map(([title, value], i) => {
      const width = title === '物业费：' ? 5 * u : i % 2 === 1 ? 2 * u : 3 * u
      return Object.assign(new SupportTagModel({ title }), { chipValue: value, chipWidth: width })
    })
}

export interface IntroductionSection {
  title: string
  text: string
}

/** The introduction sections that have text, in their fixed order. */
export function introductionSections(d: OfficeDetailModel): IntroductionSection[] {
  const sections: [string, string | undefined][] = [
    ['房源亮点', d.office_desc],
    ['配套设施', d.house_support],
    ['项目优势', d.house_point],
    ['服务介绍', d.service_introduction],
  ]
  return sections.filter(([, text]) => (text ?? '') !== '').map(([title, text]) => ({ title, text: text! }))
}
