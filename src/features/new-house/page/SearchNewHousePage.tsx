import { usePageNavigator } from '@core/routes/NavigatorUtil'
import { useBasePageState } from '@ui/base/useBasePageState'
import { SearchBar } from '@ui/search/SearchBar'
import { useSearchPage } from '@ui/search/useSearchPage'
import { EmptyView } from '@ui/frame/EmptyView'
import { NewHouseApi } from '../api/NewHouseApi'
import type { SearchNewHouseModel } from '../model/SearchNewHouseModel'
import { SearchNewHouseItemView } from '../widget/SearchNewHouseItemView'
import './houseEvaluate.css'

/** The search's parameters: the first 20 hits of the text under both filter keys. */
export function searchParams(searchWord: string) {
  return { pageStart: 1, pageLimit: 20, 'filter[word][name]': searchWord, 'filter[word][content]': searchWord }
}

/** Picks the new-home complex of an evaluation and hands {"houseId", "houseName"} back. */
export function SearchNewHousePage() {
  const { pop } = usePageNavigator()
  useBasePageState()
  const search = useSearchPage<SearchNewHouseModel>({
    search: async (word) => (await NewHouseApi.searchNewHouse(searchParams(word))).list ?? [],
    keepEmptyOnClear: true,
  })

  const pick = (model: SearchNewHouseModel) => {
    search.blur()
    pop({ houseId: model.complex_id ?? null, houseName: model.complex_name ?? null })
  }

  return (
    <div className="house-eva-page search-new-house-page">
      <SearchBar
        search={search}
        placeholder="请输入楼盘"
        clearShown="text"
        cancelShown
        onCancel={() => pop()}
        // The keyboard comes up as the page opens: typing is all this page is for.
        // oxlint-disable-next-line jsx-a11y/no-autofocus
        autoFocus
      />
      <div className="house-eva-scroll">
        {search.showEmpty ? (
          <EmptyView text="暂无搜索内容" picture="empty_data1.png" />
        ) : (
          search.results.map((model, i) => (
            <SearchNewHouseItemView
              key={`${model.complex_id ?? 'x'}-${i}`}
              searchWord={search.keyword}
              model={model}
              onTap={() => pick(model)}
            />
          ))
        )}
      </div>
    </div>
  )
}
