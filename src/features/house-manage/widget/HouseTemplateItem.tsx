/*
 * Draws one listing template as a tappable card with its name, estate details and four longer
 * texts. Missing values leave their label in place with nothing after it, so every card has the
 * same lines.
 */
import { tappable } from '@ui/inputs/tappable'
import type { HouseTemplateModel } from '../model/HouseTemplateModel'

/**
 * Label and model field for each long text, in display order. `as const` keeps the field names as
 * literal types, which lets `model[key]` be type-checked.
 */
const longTexts = [
  ['核心卖点: ', 'selling_point'],
  ['业主心态: ', 'owner_attitude'],
  ['小区配套: ', 'house_support'],
  ['服务介绍: ', 'service_introduction'],
] as const

/** One template card; a tap anywhere on it chooses the template. */
export function HouseTemplateItem({ model, onTap }: { model: HouseTemplateModel; onTap: () => void }) {
  return (
    <div className="house-template-item" {...tappable(onTap)}>
      <div className="house-template-item-head">
        <span className="house-template-item-name">{model.template_name ?? ''}</span>
        <span className="house-template-item-use">使用此模版</span>
      </div>
      <p className="house-template-item-line">楼盘名称: {model.borough_name ?? ''}</p>
      <p className="house-template-item-line">楼盘地址: {model.borough_address ?? ''}</p>
      <p className="house-template-item-line">
        所在区域: {model.cityarea_name ?? ''}
        {model.cityarea2_name ?? ''}
      </p>
      {longTexts.map(([label, key]) => (
        <p key={key} className="house-template-item-text">
          <b>{label}</b>
          {model[key] ?? ''}
        </p>
      ))}
    </div>
  )
}
