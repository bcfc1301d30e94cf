/*
 * Lets the user type an estate name and pick one of the hits. The search hook holds the text and
 * the results, and each search merges the opener's arguments with the typed word. The page's
 * outcome travels through `pop`: a tapped hit closes it with that hit's map, while the back button
 * closes it without a value.
 */
import type { JsonMap } from '@core/http/json'
import { usePageNavigator } from '@core/routes/NavigatorUtil'
import { ImageUtil } from '@core/utils/ImageUtil'
import { useBasePageState } from '@ui/base/useBasePageState'
import { HighlightText } from '@ui/search/highlight'
import { SearchBar } from '@ui/search/SearchBar'
import { useSearchPage } from '@ui/search/useSearchPage'
import { tappable } from '@ui/inputs/tappable'
import { HouseManageApi } from '../api/HouseManageApi'
import type { SearchHouseModel } from '../model/SearchHouseModel'
import './SearchHousePage.css'
import { searchHouseParams } from '../model/searchHouseParams'

/** Picks an estate by name; closes with the tapped hit's map. */
export function SearchHousePage({ args }: { args: JsonMap }) {
  const { pop } = usePageNavigator()
  useBasePageState()
  const search = useSearchPage<SearchHouseModel>({
    // The opener's arguments go along with every search; a `word` among them replaces the typed
    // one.
    search: (word) => HouseManageApi.searchHouse(searchHouseParams(args, word)),
  })

  // Hands over the plain map instead of the model, so the opener gets the hit's ids even when its
  // name is null.
  const pick = (hit: SearchHouseModel) => {
    search.blur()
    pop(hit.toJson())
  }

  return (
    <div className="search-house-page">
      <SearchBar
        search={search}
        placeholder="请输入小区名称"
        leading={
          <button type="button" className="search-house-back" aria-label="返回" onClick={() => pop()}>
            {ImageUtil.getAssetImage('icon_back.png')}
          </button>
        }
      />
      <ul className="search-house-list">
        {search.results.map((hit, i) => (
          <li key={i} className="search-house-item" {...tappable(() => pick(hit))}>
            <HighlightText text={hit.keyword ?? ''} typed={search.keyword} className="search-house-name" />
          </li>
        ))}
      </ul>
    </div>
  )
}
