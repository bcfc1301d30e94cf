/*
 * Builds the filter bar of the port lists and the request params that follow from it. Two requests
 * fill the options, one for the agent's communities and one for the price, area and status
 * conditions, while the choices live in a single `PortFilter` value. A tap in a panel puts a new
 * value in its place, and the headers, the selected rows and `params` are worked out from it on
 * the next render. The range texts and the community column are exported for use by other lists.
 */
import { useState, type RefObject } from 'react'
import { useLatestRequest } from '@ui/base/useLatestRequest'
import { DropdownFilter, type DropdownFilterColumn } from '@ui/filter/DropdownFilter'
import { HouseManageApi } from '@features/house-manage/api/HouseManageApi'
import type { ZozIvSecondHandFilterConditionModel } from '@features/house-manage/model/ZozIvSecondHandFilterConditionModel'
import { ZozIvApi } from '../../api/ZozIvApi'
import type { EquityBoroughModel } from '../../equity/model/EquityBoroughModel'
import {
  chooseBorough,
  chooseCustomRange,
  chooseRange,
  chooseStatus,
  filterHeader,
  noPortFilter,
  portFilterParams,
  rangeSends,
  statusSends,
  type PortFilter,
  type RangeColumn,
} from '../model/portFilter'
import { agentBody, type PortListMember } from '../model/portMembers'

/**
 * `start` applies while the options are undefined; a loaded but empty list gives no rows. A
 * missing name becomes an empty text rather than being dropped, so row indexes keep matching
 * option indexes.
 */
const names = (options: readonly { name?: string | undefined }[] | undefined, start: string[]) =>
  options ? options.map((o) => o.name ?? '') : start

/** The texts of the price and area columns, in the port and equity lists alike. */
export const rangeTexts = {
  price: { title: '价格', hints: { lower: '最小价格', upper: '最大价格' }, customLabel: '自定义价格', height: 350 },
  area: { title: '面积', hints: { lower: '最小面积', upper: '最大面积' }, customLabel: '自定义面积', height: 320 },
}

/** The "小区" column: "全部" and the agent's communities; its header names the chosen one. */
export function boroughColumn(
  boroughs: readonly EquityBoroughModel[],
  selected: number,
  onSelect: (index: number) => void,
): DropdownFilterColumn {
  // "全部" takes index 0, which shifts the communities by one: a `selected` of 2 names
  // `boroughs[1]`.
  const names = ['全部', ...boroughs.map((b) => b.borough_name ?? '')]
  return {
    key: 'borough',
    title: selected <= 0 ? '小区' : filterHeader('小区', names[selected], false),
    height: 250,
    panel: { kind: 'options', names, selected, onSelect },
  }
}

/** The port lists' "小区 / 价格 / 面积 / 投放状态" filter: its options load once, at the start. */
export function usePortFilter(member: PortListMember, houseType: number, root: RefObject<HTMLElement | null>) {
  const [boroughs, setBoroughs] = useState<EquityBoroughModel[]>([])
  const [conditions, setConditions] = useState<ZozIvSecondHandFilterConditionModel>()
  const [filter, setFilter] = useState<PortFilter>(noPortFilter)

  // A failed load keeps the starting options; the client has shown its toast.
  useLatestRequest(
    () => ZozIvApi.getZozivPortBoroughList({ house_type: member.boroughHouseType, ...agentBody() }, houseType),
    { onData: setBoroughs },
  )
  useLatestRequest(() => HouseManageApi.getZozivPortFilterCondition(houseType, { type: member.cptType }), {
    onData: setConditions,
  })

  // Before the conditions load, this list is empty while the names hold one blank row. After
  // loading, both have the same length.
  const statusList = conditions ? (conditions.status ?? []) : []
  const statusNames = names(conditions && statusList, [''])
  // Positions are community, price, area, status. For the last three a negative index means no row
  // is chosen, and the header shows its plain title.
  const [b, , , s] = filter.selected

  const rangeColumn = (which: RangeColumn): DropdownFilterColumn => {
    const list = conditions ? (conditions[which] ?? []) : []
    const texts = names(conditions && list, [''])
    const i = filter.selected[which === 'price' ? 1 : 2]
    const { title, hints, customLabel, height } = rangeTexts[which]
    return {
      key: which,
      title: i < 0 ? title : filterHeader(title, texts[i], !rangeSends(list[i])),
      height,
      panel: {
        kind: 'range',
        names: texts,
        selected: i,
        hints,
        customLabel,
        // The placeholder row has no option behind it.
        onSelect: (index) => list[index] && setFilter(chooseRange(filter, which, index, list[index])),
        // Needs no loaded option, unlike a row tap, because the range itself is what gets stored.
        onCustomRange: (range) => setFilter(chooseCustomRange(filter, which, range)),
      },
    }
  }

  const columns: DropdownFilterColumn[] = [
    boroughColumn(boroughs, b, (index) => setFilter(chooseBorough(filter, index))),
    rangeColumn('price'),
    rangeColumn('area'),
    {
      key: 'status',
      title: s < 0 ? '投放状态' : filterHeader('投放状态', statusNames[s], !statusSends(statusList[s])),
      height: 160,
      panel: {
        kind: 'options',
        names: statusNames,
        selected: s,
        // On the blank starting row `statusList[0]` is undefined, so the tap changes nothing.
        onSelect: (index) => statusList[index] && setFilter(chooseStatus(filter, index, statusList[index])),
      },
    },
  ]

  return {
    filter,
    // The filter keeps the community as a row index, so the loaded list is passed along to resolve
    // it. The function reads the filter of the render that made it; a caller needs the one from
    // the latest render.
    params: () => portFilterParams(filter, boroughs),
    bar: (
      <DropdownFilter
        columns={columns}
        highlight={member.highlight}
        getContainer={() => root.current ?? document.body}
      />
    ),
  }
}
