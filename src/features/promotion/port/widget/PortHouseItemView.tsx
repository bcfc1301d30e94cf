import { NavigatorUtil } from '@core/routes/NavigatorUtil'
import type { SubmitGuard } from '@ui/base/useSubmitGuard'
import { ListingCard } from '@ui/rows/ListingCard'
import type { ZozIvPortHousesListModel } from '../model/ZozIvPortHousesListModel'
import type { PortCardMember } from '../model/portMembers'
import './PortHouseItemView.css'
import { useShelfAction } from './useShelfAction'

export interface PortHouseItemViewProps {
  member: PortCardMember
  /** 1 sale, 2 rental. */
  houseType: number
  /** The list's own row, changed in place after an action. */
  model: ZozIvPortHousesListModel
  /** The row's submit guard, held by the list by the listing's "cid". */
  guard: SubmitGuard
  onCountChanged: (delta: number) => void
}

/** Opens the host's detail page of a listing (sale for houseType 1, else rental). */
export function openListingDetail(
  houseType: number,
  row: { house_id?: number; is_certify?: number; from_type?: number; borough_name?: string },
) {
  void NavigatorUtil.push(houseType === 1 ? '/native/secondHouseDetailPage' : '/native/rentHouseDetailPage', {
    arguments: {
      id: String(row.house_id ?? 0),
      is_certify: row.is_certify ?? 0,
      from_type: row.from_type ?? 0,
      borough_name: row.borough_name ?? '',
    },
  })
}

/** One of the agent's listings on a port list, with its put-up or take-down action. */
export function PortHouseItemView({ member, houseType, model: row, guard, onCountChanged }: PortHouseItemViewProps) {
  const act = useShelfAction(row, guard, () => ({ cid: row.cid ?? 0, house_type: houseType }))
  const action = member.action(row)
  const tap = (up: boolean) =>
    void act(
      up,
      () => member.send(row, houseType, up),
      () => {
        member.mark(row, up)
        onCountChanged(up ? 1 : -1)
      },
    )

  return (
    <ListingCard
      className="port-house-item"
      picture={row.house_thumb}
      title={row.house_title ?? ''}
      facts={member.facts(row, houseType)}
      updateTime={row.update_time ?? ''}
      visits={row.click_num}
      price={row.house_price ?? ''}
      unit={member.unit(row, houseType)}
      tags={row.port_tag}
      actions={
        action === undefined
          ? []
          : [
              action === 'up'
                ? { text: member.texts.up, icon: 'icon_shelf_up.png', onTap: () => tap(true) }
                : { text: member.texts.down, icon: 'icon_shelf_down.png', onTap: () => tap(false) },
            ]
      }
      onTap={() => openListingDetail(houseType, row)}
    />
  )
}
