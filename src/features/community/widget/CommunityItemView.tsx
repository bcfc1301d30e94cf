/*
 * Draws a community search result as a two-line button. The shown name is `model.keyword`, while
 * the `keyword` prop is what the user typed and only steers the highlighting, so the two must not
 * be swapped.
 */
import { Gaps } from '@core/utils/Gaps'
import { HighlightText } from '@ui/search/highlight'
import type { CommunityModel } from '../model/CommunityModel'
import './communityRows.css'

/** One search hit: the name with the typed characters marked, its first alias, area and price. */
export function CommunityItemView({
  keyword,
  model,
  onTap,
}: {
  keyword: string
  model: CommunityModel
  onTap: () => void
}) {
  // A missing or empty alias list gives undefined; the alias span is then rendered without text,
  // so the line keeps the same three parts.
  const alias = model.alias_name?.[0]
  return (
    <button type="button" className="community-row" onClick={onTap}>
      <span className="community-row-line">
        <HighlightText className="community-row-name" text={model.keyword ?? ''} typed={keyword} />
        <span className="community-row-fill community-row-grey">{alias !== undefined ? `别名: ${alias}` : ''}</span>
        <span className="community-row-grey">{model.property_list ?? ''}</span>
      </span>
      <span className="community-row-line">
        <span className="community-row-fill community-row-grey community-row-two-lines">
          {`${model.cityarea_name ?? ''}-${model.cityarea2_name ?? ''}`}
        </span>
        <span className="community-row-grey">{`${model.sell_price ?? ''}元/㎡`}</span>
      </span>
      {Gaps.grayLine}
    </button>
  )
}
