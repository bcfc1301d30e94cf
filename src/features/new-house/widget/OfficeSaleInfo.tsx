/*
 * Lays out the sale or rent summary of an office listing. The `rent` flag picks the heading word
 * and is passed on to priceColumns and attributeChips, which decide what the price row and the
 * chips contain. Widths are computed here from the window width rather than left to the style
 * sheet.
 */
import { ImageUtil } from '@core/utils/ImageUtil'
import type { OfficeDetailModel } from '../model/OfficeDetailModel'
import { attributeChips, priceColumns } from './officeDetailView'

/** Title, tags, the price row, the address and the attribute chips. */
export function OfficeSaleInfo({ detail, rent }: { detail: OfficeDetailModel; rent: boolean }) {
  const width = window.innerWidth
  // At a window width of 375 this is (375 - 39) / 3 = 112.
  const third = (width - 39) / 3
  // Matched by index to the three entries of priceColumns. The 5 taken from the second column goes
  // to the third, so the total is unchanged: 112 + 107 + 117 = 336.
  const columnWidths = [third, third - 5, third + 5]
  return (
    <section className="office-sale">
      <h2 className="office-sale-title">
        {rent ? '出租' : '出售'}｜{detail.house_title ?? ''}
      </h2>
      {(detail.tag_text_list ?? []).length > 0 && (
        <div className="office-sale-tags">
          {detail.tag_text_list!.map((t, i) => (
            <span key={i}>{t}</span>
          ))}
        </div>
      )}
      <div className="office-price-row">
        {priceColumns(detail, rent).map((c, i) => (
          <div key={i} className="office-price-column" style={{ width: columnWidths[i] }}>
            <p className="office-price-value">
              <b>{c.value}</b>
              {c.unit}
            </p>
            <p className="office-price-caption">{c.caption}</p>
          </div>
        ))}
      </div>
      <div className="office-address">
        <p>
          <span className="office-address-name">{`${detail.borough_name ?? ''}.`}</span>
          {`${detail.cityarea2_name ?? ''} ${detail.borough_address ?? ''}`}
        </p>
        {ImageUtil.getAssetImage('ic_office_detail_address_map.png', { className: 'office-address-map' })}
      </div>
      <div className="office-chips">
        {attributeChips(detail, rent, width).map((chip, i) => (
          <p key={i} className="office-chip" style={{ width: chip.chipWidth }}>
            <span>{chip.title}</span>
            {chip.chipValue}
          </p>
        ))}
      </div>
    </section>
  )
}
