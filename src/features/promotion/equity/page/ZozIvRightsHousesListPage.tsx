/*
 * Shows one side's listings with four filter columns and lets each row report equity changes to
 * the parent. The communities and the price and area conditions load separately and fill the
 * columns. A choice replaces the filter object, an effect then refreshes the list, and the loader
 * merges the filter into the page parameters. Rows get their submit guards from this page, so a
 * running request is still known when a row is drawn again.
 */
import { useEffect, useRef, useState } from 'react'
import { pageOf } from '@ui/base/pageOf'
import { RefreshList } from '@ui/base/RefreshList'
import { PageKeys, useBaseRefreshPageState } from '@ui/base/useBaseRefreshPageState'
import { useLatestRequest } from '@ui/base/useLatestRequest'
import { useKeyedSubmitGuard } from '@ui/base/useSubmitGuard'
import { DropdownFilter, type DropdownFilterColumn } from '@ui/filter/DropdownFilter'
import { EmptyInfoView } from '@ui/frame/EmptyInfoView'
import { HouseManageApi } from '@features/house-manage/api/HouseManageApi'
import type { SecondHandFilterConditionModel } from '@features/house-manage/model/SecondHandFilterConditionModel'
import { ZozIvApi } from '../../api/ZozIvApi'
import { boroughColumn, rangeTexts } from '../../port/page/usePortFilter'
import { filterHeader } from '../../port/model/portFilter'
import { ZozIvCPTEmptyView } from '../../widget/ZozIvCPTEmptyView'
import type { EquityBoroughModel } from '../model/EquityBoroughModel'
import type { ZozIvEquityHousesListModel } from '../model/ZozIvEquityHousesListModel'
import { ZozIvRightsHousesItemView } from '../widget/ZozIvRightsHousesItemView'
import { chooseEquity, equityFilterParams, equityStatusNames, noEquityFilter, rentBands } from '../model/equityFilter'
import '../../port/page/PortHouseListPage.css'

export interface ZozIvRightsHousesListPageProps {
  /**
   * 1 means sale and any other value rental; it selects the listing path and the source of the
   * price options.
   */
  houseType: number
  /**
   * At 0 the page shows the purchase prompt instead of the list.
   */
  limit: number
  onGotoBuy: () => void
  onCountChanged: (delta: number) => void
}

/** The options of the price and area columns once the conditions have arrived. */
function optionsOf(conditions: SecondHandFilterConditionModel | undefined, houseType: number) {
  // Until the conditions arrive, both columns hold one blank row whose undefined value marks it as
  // not selectable. An empty string, by contrast, is a real choice meaning no restriction.
  if (!conditions)
    return {
      price: [['', undefined]] as [string, string | undefined][],
      area: [['', undefined]] as [string, string | undefined][],
    }
  const price: [string, string | undefined][] =
    houseType === 1
      ? (conditions.price ?? []).map((p) => [p.title ?? '', p.pms ?? ''])
      : rentBands.map(([text, value]) => [text, value])
  // If several groups carry the key "area", the last one wins; if none does, the column keeps its
  // blank placeholder.
  const group = (conditions.more ?? []).filter((g) => g.key === 'area').at(-1)
  const area: [string, string | undefined][] = group
    ? [['全部', ''], ...(group.data ?? []).map((o): [string, string] => [o.value ?? '', o.key ?? ''])]
    : [['', undefined]]
  return { price, area }
}

/** One side of the equity tab: the filter, the agent's listings and their equity put-on or take-off. */
export function ZozIvRightsHousesListPage({
  houseType,
  limit,
  onGotoBuy,
  onCountChanged,
}: ZozIvRightsHousesListPageProps) {
  const root = useRef<HTMLDivElement>(null)
  const [boroughs, setBoroughs] = useState<EquityBoroughModel[]>([])
  const [conditions, setConditions] = useState<SecondHandFilterConditionModel>()
  const [filter, setFilter] = useState(noEquityFilter)

  // The shared list machinery ends the indicators on failure and drops superseded answers.
  const list = useBaseRefreshPageState<ZozIvEquityHousesListModel>({
    load: async ({ params }) => {
      // The filter is spread after the page parameters, so its keys would win if both had the same
      // one.
      const body = { ...params, ...equityFilterParams(filter, boroughs) }
      return pageOf(await ZozIvApi.getEquityHouses(houseType, body))
    },
    pageKeys: PageKeys.pageObject,
    noMoreWhen: 'emptyPage',
  })
  const { refreshController } = list
  // The rows' guards live here: a row scrolled out of the window and back keeps its running request.
  const rowGuards = useKeyedSubmitGuard<number | ZozIvEquityHousesListModel>()

  // A failure keeps the starting options; the client has shown its toast.
  useLatestRequest(() => ZozIvApi.getEquityBoroughList({ house_type: houseType }), { onData: setBoroughs })
  useLatestRequest(() => HouseManageApi.getSecondHandFilterCondition({ house_type: houseType }), {
    onData: setConditions,
  })

  useEffect(() => {
    // The comparison is by identity. The untouched starting filter triggers no refresh here, while
    // every choice builds a new object, so picking the same option again also reloads.
    if (filter !== noEquityFilter) void refreshController.requestRefresh()
  }, [filter, refreshController])

  const options = optionsOf(conditions, houseType)
  const [b, p, a, s] = filter.selected
  // A negative index means nothing is chosen and keeps the plain title. Otherwise the last
  // argument tells `filterHeader` whether the option's value is empty, as it is for "全部".
  const header = (title: string, names: readonly (readonly [string, string | undefined])[], i: number) =>
    i < 0 ? title : filterHeader(title, names[i]?.[0], !names[i]?.[1])
  const range = (which: 'price' | 'area', i: number): DropdownFilterColumn => {
    const names = options[which]
    const { title, hints, customLabel, height } = rangeTexts[which]
    // The number is the column's place in `filter.selected`: 0 community, 1 price, 2 area, 3
    // status.
    const column = which === 'price' ? 1 : 2
    return {
      key: which,
      title: header(title, names, i),
      height,
      panel: {
        kind: 'range',
        names: names.map(([text]) => text),
        selected: i,
        hints,
        customLabel,
        onSelect: (index) => {
          const value = names[index]?.[1]
          // A placeholder row has no option behind it (the rental bands always have).
          if (value !== undefined) setFilter(chooseEquity(filter, column, index, value))
        },
        // A typed range matches no option, so the index goes back to -1 while the text is kept: 50
        // and 90 are sent as "50-90".
        onCustomRange: ([min, max]) => setFilter(chooseEquity(filter, column, -1, `${min}-${max}`)),
      },
    }
  }
  // The community column stores its index with "全部" at 0, so the request subtracts one: index 3
  // sends the id of `boroughs[2]`.
  const columns: DropdownFilterColumn[] = [
    boroughColumn(boroughs, b, (i) => setFilter(chooseEquity(filter, 0, i))),
    range('price', p),
    range('area', a),
    {
      key: 'status',
      title: s <= 0 ? '投放状态' : equityStatusNames[s]!,
      height: 160,
      panel: {
        kind: 'options',
        names: equityStatusNames,
        selected: s,
        // Here the index itself is what gets sent as `equity_status`, so the order of
        // `equityStatusNames` must match the server's codes; 0 and -1 send nothing.
        onSelect: (i) => setFilter(chooseEquity(filter, 3, i)),
      },
    },
  ]

  // This return has to stay below all the hooks, because React needs the same hooks on every
  // render even when `limit` changes between 0 and another value.
  if (limit === 0) return <ZozIvCPTEmptyView message="您还没有需要维护的权益房源" onGotoBuy={onGotoBuy} />
  return (
    <div className="port-list" ref={root}>
      <DropdownFilter columns={columns} highlight="#FF8400" getContainer={() => root.current ?? document.body} />
      <RefreshList
        list={list}
        className="port-list-rows"
        empty={<EmptyInfoView />}
        rows={list.rows}
        // A listing can come again on a later page: the place keeps two such rows apart.
        rowKey={(row, i) => `${row.c_id ?? ''}-${i}`}
        row={(row) => (
          <ZozIvRightsHousesItemView
            houseType={houseType}
            model={row}
            guard={rowGuards.of(row.c_id ?? row)}
            onCountChanged={onCountChanged}
          />
        )}
      />
    </div>
  )
}
