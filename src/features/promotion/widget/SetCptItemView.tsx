import { useReducer, useRef } from 'react'
import { LoadingUtil } from '@core/app/LoadingUtil'
import { defaultImageUrl } from '@core/config/settings'
import { DialogUtil } from '@core/guards/DialogUtil'
import { HttpFailure } from '@core/http/BaseResponse'
import { NavigatorUtil } from '@core/routes/NavigatorUtil'
import { ImageUtil } from '@core/utils/ImageUtil'
import type { HouseModel } from '@features/house-manage/model/HouseModel'
import { ZozIvApi } from '../api/ZozIvApi'
import { CptPlacement, type CptSortStep } from './CptPlacement'
import './SetCptItemView.css'
import { tappable } from '@ui/widgets/tappable'

export interface SetCptItemViewProps {
  /** Shared with the page's list; changed in place after a successful request. */
  house: HouseModel
  /** 1 sale, any other value rental. */
  houseType: number
  /** 1 Zoziv, any other value Baidu. */
  cptType: number
  /** Position in the page's list, from 0. */
  index: number
  /** The page moves the row after a successful sort request. */
  onSort: (step: CptSortStep) => void
  /** The last row, or the next row is not in the placement's order. */
  hideMoveDown: boolean
  /** The page reloads from page 1 after a put-up or take-down. */
  onReload: () => void
}

const failedPicture = ImageUtil.getAssetImagePath('house_default_image.jpg')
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
  onSort,
  hideMoveDown,
  onReload,
}: SetCptItemViewProps) {
  const placement = CptPlacement.of(cptType)
  const [, redraw] = useReducer((n: number) => n + 1, 0)
  // Taps while this row's request (or its question) runs are ignored.
  const busy = useRef(false)

  const guarded = (action: () => Promise<void>) => () => {
    if (busy.current) return
    busy.current = true
    void action().finally(() => {
      busy.current = false
    })
  }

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
  const actions = [
    {
      text: placement.toggleLabel(house),
      icon: up ? 'icon_shelf_down.png' : 'icon_shelf_up.png',
      share: 3,
      onTap: toggle,
      shown: true,
    },
    { text: '下移', icon: 'icon_move_down.png', share: 2, onTap: move(2), shown: up && !hideMoveDown },
    { text: '上移', icon: 'icon_move_up.png', share: 2, onTap: move(1), shown: up && index !== 0 },
    { text: '置顶', icon: 'icon_move_up.png', share: 2, onTap: move(3), shown: up && index !== 0 },
  ].filter((a) => a.shown)

  return (
    <article className="set-cpt-item">
      <div className="set-cpt-item-card" {...tappable(openDetail, 'link')}>
        <img
          className="set-cpt-item-picture"
          src={house.house_thumb ?? (defaultImageUrl || failedPicture)}
          alt=""
          onError={(e) => {
            if (!e.currentTarget.src.endsWith(failedPicture)) e.currentTarget.src = failedPicture
          }}
        />
        <div className="set-cpt-item-texts">
          <h3 className="set-cpt-item-title">{text(house.house_title)}</h3>
          <p className="set-cpt-item-detail">{detailLine(house, houseType)}</p>
          <p className="set-cpt-item-time">
            <span>{text(house.update_time)}</span>
            {house.click_num !== undefined && (
              <span className="set-cpt-item-visits">
                访问量:
                <b>
                  {' ' +
                    String(house.click_num)
                      .split('')
                      .map((c) => c + '\u200B')
                      .join('')}
                </b>
              </span>
            )}
          </p>
          <div className="set-cpt-item-price">
            <b>{text(house.house_price)}</b>
            <span>{houseType === 1 ? '万' : text(house.house_price_unit)}</span>
            <span className="set-cpt-item-tags">
              {(house.port_tag ?? []).map((tag, i) => (
                <span key={i} className="set-cpt-item-tag">
                  {tag}
                </span>
              ))}
            </span>
          </div>
        </div>
      </div>
      {placement.offersActions(house) && (
        <div className="set-cpt-item-actions">
          {actions.map((a) => (
            <button key={a.text} type="button" style={{ flex: a.share }} onClick={a.onTap}>
              {ImageUtil.getAssetImage(a.icon)}
              {a.text}
            </button>
          ))}
        </div>
      )}
    </article>
  )
}
