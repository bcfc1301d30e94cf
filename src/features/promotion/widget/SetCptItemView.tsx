import { useReducer } from 'react'
import { LoadingUtil } from '@core/feedback/LoadingUtil'
import { defaultImageUrl } from '@core/config/settings'
import { DialogUtil } from '@core/guards/DialogUtil'
import { HttpFailure } from '@core/http/BaseResponse'
import { NavigatorUtil } from '@core/routes/NavigatorUtil'
import type { SubmitGuard } from '@ui/base/useSubmitGuard'
import { ListingCard, type ListingCardAction } from '@ui/rows/ListingCard'
import type { HouseModel } from '@features/house-manage/model/HouseModel'
import { ZozIvApi } from '../api/ZozIvApi'
import { CptPlacement, type CptSortStep } from './CptPlacement'

export interface SetCptItemViewProps {
  /** Shared with the page's list; changed in place after a successful request. */
  house: HouseModel
  /** 1 sale, any other value rental. */
  houseType: number
  /** 1 Zoziv, any other value Baidu. */
  cptType: number
  /** Position in the page's list, from 0. */
  index: number
  /**
   * The row's submit guard, held by the list by the listing's "cid": taps while this row's request
   * (or its question) runs are ignored, also once the row has been drawn again after scrolling away.
   */
  guard: SubmitGuard
  /** The page moves the row after a successful sort request. */
  onSort: (step: CptSortStep) => void
  /** The last row, or the next row is not in the placement's order. */
  hideMoveDown: boolean
  /** The page reloads from page 1 after a put-up or take-down. */
  onReload: () => void
}

const equityQuestion = '该房源已经是您的权益小区房源了，是否将该房源改为CPT小区的房源？'

/** A failed answer's message is shown once more; other failures have said all there is. */
function toastAnswerMessage(error: unknown) {
  const message = error instanceof HttpFailure ? error.response?.message : undefined
  if (message) LoadingUtil.showToast(message)
}

const text = (value: string | number | undefined) => (value === undefined ? '' : String(value))

function detailLine(house: HouseModel, houseType: number): string {
  const rooms = `${text(house.house_totalarea)}m²/${text(house.house_room)}室${text(house.house_hall)}厅/`
  const middle = houseType === 1 ? `${text(house.unit_price)}元/m²/` : `${text(house.rent_type_cn)}/`
  return rooms + middle + text(house.borough_name)
}

/** One listing of the CPT listing set page with its put-up/take-down and move actions. */
export function SetCptItemView({
  house,
  houseType,
  cptType,
  index,
  guard,
  onSort,
  hideMoveDown,
  onReload,
}: SetCptItemViewProps) {
  const placement = CptPlacement.of(cptType)
  const [, redraw] = useReducer((n: number) => n + 1, 0)
  const guarded = (action: () => Promise<void>) => () => void guard.run(action)

  const send = async (request: () => Promise<boolean>, onSuccess: () => void) => {
    LoadingUtil.showLoading()
    try {
      await request()
    } catch (error) {
      LoadingUtil.dismiss()
      toastAnswerMessage(error)
      return
    }
    LoadingUtil.dismiss()
    onSuccess()
  }

  const toggle = guarded(async () => {
    const body: Record<string, unknown> = {
      house_type: houseType,
      c_id: house.cid ?? 0,
      cid: house.cid ?? 0,
      borough_id: house.borough_id ?? 0,
    }
    const action = placement.toggleAction(house)
    if (action === 'confirmPutUp') {
      const confirmed = await DialogUtil.showAlertDialog({
        title: '提示',
        content: equityQuestion,
        cancelText: '取消',
        confirmText: '确定',
      })
      if (confirmed !== true) return
      body.equity_status = 1
    }
    const takeDown = action === 'takeDown'
    await send(
      () => (takeDown ? ZozIvApi.cptDelHouse(body, cptType) : ZozIvApi.cptSetHouse(body, cptType)),
      () => {
        if (takeDown) placement.markDown(house)
        else placement.markUp(house)
        onReload()
        redraw()
      },
    )
  })

  const move = (step: CptSortStep) =>
    guarded(() =>
      send(
        () => ZozIvApi.cptSetsortHouse({ house_type: houseType, c_id: house.cid, cid: house.cid, type: step }, cptType),
        () => onSort(step),
      ),
    )

  const openDetail = () => {
    const args = {
      id: house.house_id ?? 0,
      is_certify: house.is_certify ?? 0,
      from_type: house.from_type ?? 0,
      borough_name: house.borough_name ?? '',
    }
    void NavigatorUtil.push(houseType === 1 ? '/native/secondHouseDetailPage' : '/native/rentHouseDetailPage', {
      arguments: args,
    })
  }

  const up = placement.isUp(house)
  const actions: ListingCardAction[] = [
    {
      text: placement.toggleLabel(house),
      icon: up ? 'icon_shelf_down.png' : 'icon_shelf_up.png',
      flex: 3,
      onTap: toggle,
      shown: true,
    },
    { text: '下移', icon: 'icon_move_down.png', flex: 2, onTap: move(2), shown: up && !hideMoveDown },
    { text: '上移', icon: 'icon_move_up.png', flex: 2, onTap: move(1), shown: up && index !== 0 },
    { text: '置顶', icon: 'icon_move_up.png', flex: 2, onTap: move(3), shown: up && index !== 0 },
  ].filter((a) => a.shown)

  return (
    <ListingCard
      className="set-cpt-item"
      picture={house.house_thumb ?? defaultImageUrl}
      title={text(house.house_title)}
      facts={detailLine(house, houseType)}
      updateTime={text(house.update_time)}
      visits={house.click_num}
      price={text(house.house_price)}
      unit={houseType === 1 ? '万' : text(house.house_price_unit)}
      tags={house.port_tag}
      actions={placement.offersActions(house) ? actions : []}
      actionSpace={false}
      onTap={openDetail}
    />
  )
}
