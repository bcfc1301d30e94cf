/*
 * Lets the agent choose a community and returns it to the page that opened this one. Without a
 * search the list shows communities near the given position; during a search it shows the hits for
 * the typed name. A tap in either list goes through the same conversion into a pick, which is then
 * either refused with a toast or handed back by closing the page.
 */
import { useState } from 'react'
import { LoadingUtil } from '@core/feedback/LoadingUtil'
import type { JsonMap } from '@core/http/json'
import { usePageNavigator } from '@core/routes/NavigatorUtil'
import { UserManager } from '@core/user/UserManager'
import { useBasePageState } from '@ui/base/useBasePageState'
import { useLatestRequest } from '@ui/base/useLatestRequest'
import { SearchBar } from '@ui/search/SearchBar'
import { useSearchPage } from '@ui/search/useSearchPage'
import { BaseAppBar } from '@ui/frame/BaseAppBar'
import { EmptyView } from '@ui/frame/EmptyView'
import { FailedLoadView } from '@ui/frame/FailedLoadView'
import { CommunityGetGuestApi } from '../api/CommunityGetGuestApi'
import type { NearbyCommunityModel } from '../model/NearbyCommunityModel'
import { CommunityDefaultItemView } from '../widget/CommunityDefaultItemView'
import { CommunityItemView } from '../widget/CommunityItemView'
import './SearchCommunityPage.css'

export interface SearchCommunityPageProps {
  /** The opener's purpose, handed back with the pick. */
  type: number
  /**
   * Both coordinates are optional texts and go to the nearby request as they are, undefined
   * included.
   */
  latitude?: string | undefined
  longitude?: string | undefined
}

/** The pick handed back: {"id", "boroughName", "type"}; none without an id (the opener could not use it). */
export function communityPick(
  id: number | string | undefined,
  boroughName: string | undefined,
  type: number,
): JsonMap | undefined {
  // A missing or empty id gives no pick, whereas the number 0 would pass. For example, 100101 with
  // type 2 and no name becomes id 100101, boroughName "" and type 2, the id keeping its number or
  // text form.
  if (id === undefined || id === '') return undefined
  return { id, boroughName: boroughName ?? '', type }
}

/** Picks a community near the agent or by name and hands it back to the opener. */
export function SearchCommunityPage({ type, latitude, longitude }: SearchCommunityPageProps) {
  const { pop } = usePageNavigator()
  useBasePageState()
  const [nearby, setNearby] = useState<NearbyCommunityModel[]>([])
  // Has no failure view of its own: when this request fails, the list stays empty and the page
  // shows the hint to type a name.
  useLatestRequest(() => CommunityGetGuestApi.getNearbyCommunity({ lng: longitude, lat: latitude }), {
    onData: setNearby,
  })
  const search = useSearchPage({
    search: async (keyword) => {
      // Without a known city the search falls back to "bj".
      const answer = await CommunityGetGuestApi.searchCommunityList({
        city: UserManager.baseParams.city ?? 'bj',
        keyword,
        housetype: 'borough',
        type_id: 3,
      })
      // An answer without a list counts as no hits, so the page can map over the results.
      return answer.list ?? []
    },
  })

  // Both lists end here. Without a pick the page stays open, so the agent can choose another row.
  const pick = (result: JsonMap | undefined) => {
    if (!result) {
      LoadingUtil.showToast('该小区信息不完整，请选择其他小区')
      return
    }
    // Takes the focus out of the search field while the page still exists, and with it the
    // keyboard on a phone.
    search.blur()
    pop(result)
  }

  const list = () => {
    // An active search takes the place of the nearby list, even when it has no hits.
    if (search.isSearching) {
      // Hits that are already there stay visible when a later search fails; the retry view needs
      // an empty list.
      if (search.failed && search.results.length === 0) return <FailedLoadView onRetry={search.retry} />
      // The index is part of the key because ids may be missing or repeated: two hits without an
      // id become "undefined-0" and "undefined-1".
      return search.results.map((hit, i) => (
        <CommunityItemView
          key={`${hit.other_id}-${i}`}
          keyword={search.keyword}
          model={hit}
          onTap={() => pick(communityPick(hit.other_id, hit.keyword, type))}
        />
      ))
    }
    // Covers three cases alike: still loading, failed, or no community nearby.
    if (nearby.length === 0) return <EmptyView text="请输入关键字查找小区～" picture="empty_data1.png" />
    return (
      <>
        <p className="search-community-heading">您附近的小区</p>
        {nearby.map((c, i) => (
          <CommunityDefaultItemView
            key={`${c._id}-${i}`}
            model={c}
            onTap={() => pick(communityPick(c._id, c.borough_name, type))}
          />
        ))}
      </>
    )
  }

  return (
    <div className="search-community-page">
      <BaseAppBar title="搜索小区" />
      <SearchBar search={search} placeholder="请输入小区名称搜索" />
      <div className="search-community-list">{list()}</div>
    </div>
  )
}
