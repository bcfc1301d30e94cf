/*
 * Renders one search result as a tappable row, leaving the marking of matches to HighlightText.
 */
import { Gaps } from '@core/utils/Gaps'
import { HighlightText } from '@ui/search/highlight'
import { tappable } from '@ui/inputs/tappable'
import type { SearchNewHouseModel } from '../model/SearchNewHouseModel'

/** One complex of the search: the name with the typed characters marked, its area and average price. */
export function SearchNewHouseItemView({
  searchWord,
  model,
  onTap,
}: {
  /**
   * The text as typed; it affects only the marking, since this row does no filtering.
   */
  searchWord: string
  model: SearchNewHouseModel
  onTap: () => void
}) {
  // Missing fields become empty text while the fixed parts stay: without areas the line shows just
  // "-".
  return (
    <div className="search-new-house-item" {...tappable(onTap)}>
      <div className="search-new-house-line">
        <HighlightText className="search-new-house-name" text={model.complex_name ?? ''} typed={searchWord} />
        <span className="search-new-house-aside">楼盘</span>
      </div>
      <div className="search-new-house-line">
        <span className="search-new-house-area">
          {model.cityarea_name ?? ''}-{model.cityarea2_name ?? ''}
        </span>
        <span className="search-new-house-aside">均价{model.developer_offer ?? ''}</span>
      </div>
      {Gaps.grayLine}
    </div>
  )
}
