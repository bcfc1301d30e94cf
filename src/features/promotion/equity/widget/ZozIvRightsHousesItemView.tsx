import type { SubmitGuard } from '@ui/base/useSubmitGuard'
import { ListingCard } from '@ui/rows/ListingCard'
import { ZozIvApi } from '../../api/ZozIvApi'
import { openListingDetail } from '../../port/widget/PortHouseItemView'
import { useShelfAction } from '../../port/widget/useShelfAction'
import type { ZozIvEquityHousesListModel } from '../model/ZozIvEquityHousesListModel'
import '../../port/widget/PortHouseItemView.css'

export interface ZozIvRightsHousesItemViewProps {
  houseType: number
  model: ZozIvEquityHousesListModel
  /** The row's submit guard, held by the list by the listing's "c_id". */
  guard: SubmitGuard
  onCountChanged: (delta: number) => void
}

/** The equity action: none on the CPT placement, none for a shelved listing not on it, else put on or take off. */
export function equityAction(row: ZozIvEquityHousesListModel): 'up' | 'down' | undefined {
  if ((row.cpt_status ?? 0) === 1) return undefined
  const e = row.equity_status ?? 0
  if (row.is_shelf !== 0 && e === 0) return undefined
  return e === 0 ? 'up' : 'down'
}

/** One of the agent's listings on the equity list, with its equity put-on or take-off. */
export function ZozIvRightsHousesItemView({
  houseType,
  model: row,
  guard,
  onCountChanged,
}: ZozIvRightsHousesItemViewProps) {
  const act = useShelfAction(row, guard, () => ({ cid: row.c_id ?? 0, house_type: houseType }))
  const action = equityAction(row)
  const tap = (up: boolean) =>
    void act(
      up,
      () => {
        const body = { c_id: row.c_id ?? 0, house_type: houseType }
        return up ? ZozIvApi.addEquityHouse(body) : ZozIvApi.cancelEquityHouse(body)
      },
      () => {
        row.equity_status = up ? 1 : 0
        onCountChanged(up ? 1 : -1)
      },
    )
  const rooms = `${row.borough_name ?? ''}/${row.house_totalarea}m²/${row.house_room}室${row.house_hall}厅/`
  return (
    <ListingCard
      className="port-house-item equity-house-item"
      picture={row.house_img}
      title={row.house_title ?? ''}
      facts={houseType === 1 ? `${rooms}${row.unit_price}元/m²` : rooms + (row.rent_type_cn ?? '')}
      updateTime={row.update_time ?? ''}
      visits={row.click_num}
      price={row.house_price}
      unit={houseType === 1 ? '万' : '元/月'}
      tags={row.port_tag}
      actions={
        action === undefined
          ? []
          : [
              action === 'up'
                ? { text: '上架权益房源', icon: 'icon_shelf_up.png', onTap: () => tap(true) }
                : { text: '下架权益房源', icon: 'icon_shelf_down.png', onTap: () => tap(false) },
            ]
      }
      onTap={() => openListingDetail(houseType, row)}
    />
  )
}
