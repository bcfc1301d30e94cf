/*
 * Draws one order row as a card with up to three ways out: the community page, the listing set
 * page and the evaluation wizard. Opening the wizard also subscribes the card to the event bus;
 * the first published evaluation raises the count on the shared model and forces a redraw. A ref
 * holds the stop function of the current subscription, so a card has at most one, and it ends by
 * an event, by a new tap or by the grace timer after the wizard closes.
 */
import { memo, useReducer, useRef, useState } from 'react'
import { NavigatorUtil } from '@core/routes/NavigatorUtil'
import { EvaluationEvent, eventBus } from '@core/utils/eventBus'
import { ImageUtil } from '@core/utils/ImageUtil'
import { TextUtil } from '@core/utils/TextUtil'
import { useMounted } from '@core/utils/useMounted'
import type { CptBoroughModel } from '../model/CptBoroughModel'
import './CptOrderListItemView.css'
import { tappable } from '@ui/inputs/tappable'

/**
 * The wizard pops back to the hub first and publishes its event right after; the card keeps
 * listening this long after the wizard has closed, and no longer.
 */
export const evaluationGraceMs = 1000

/**
 * A house_type other than 1, absent included, is measured against the rental limit: a count of 3
 * with a limit of 5 reads 3套/5套.
 */
function countText(m: CptBoroughModel): string {
  return m.house_type === 1
    ? `二手房CPT房源数：${m.cpt_count ?? 0}套/${m.second_house_limit ?? 0}套`
    : `租房CPT房源数：${m.cpt_count ?? 0}套/${m.rent_house_limit ?? 0}套`
}

/**
 * One CPT order community. The model is the page's row: a raised evaluation count stays in the list.
 * Memoised, so appending a page does not redraw the cards already shown.
 */
export const CptOrderListItemView = memo(function CptOrderListItemView({ model }: { model: CptBoroughModel }) {
  // The model is changed in place, which React cannot detect; bumping this counter is what brings
  // the new count to the screen.
  const [, redraw] = useReducer((n: number) => n + 1, 0)
  // Once set it stays set, so an error on the asset picture itself changes nothing further.
  const [pictureFailed, setPictureFailed] = useState(false)
  // A listening outlives the card: the community's count still rises, nothing is redrawn.
  const mounted = useMounted()
  const stopListening = useRef<() => void>(undefined)

  const openCommunity = () => {
    void NavigatorUtil.push('/native/communityDetailPage', {
      arguments: {
        borough_id: String(model.borough_id ?? 0),
        borough_name: model.borough_name ?? '',
        city: model.city ?? '',
        type: 2,
      },
    })
  }

  // Absent values are passed on as undefined so that the route's own defaults apply; filling them
  // in here would hide those defaults.
  const setHouses = () => {
    void NavigatorUtil.push('/zozIvHousingSetPage', {
      arguments: {
        cptType: model.cpt_type,
        houseType: model.house_type,
        boroughId: model.borough_id,
        boroughName: model.borough_name,
      },
    })
  }

  const writeEvaluation = () => {
    // Without this, two taps would leave two listeners and one publish would count twice.
    stopListening.current?.()
    let graceTimer: ReturnType<typeof setTimeout> | undefined
    // `off` is declared below, so this may run only after the subscription has returned. The
    // identity check keeps an older listening from clearing the ref of a newer one, and
    // clearTimeout accepts an undefined timer.
    const stop = () => {
      off()
      clearTimeout(graceTimer)
      if (stopListening.current === stop) stopListening.current = undefined
    }
    const off = eventBus.on(EvaluationEvent, () => {
      // Stopping before counting limits each opening of the wizard to one evaluation.
      stop()
      model.evaluation_adopt = (model.evaluation_adopt ?? 0) + 1
      if (mounted()) redraw()
    })
    stopListening.current = stop
    void NavigatorUtil.push('/communityEvaluationPublishPage', {
      arguments: { boroughId: String(model.borough_id ?? 0), boroughName: model.borough_name ?? '', type: 6 },
    }).then(() => {
      // Skipped when the event has already arrived or a newer tap has taken over, since this
      // listening is then over.
      if (stopListening.current === stop) graceTimer = setTimeout(stop, evaluationGraceMs)
    })
  }

  // Governs both the count chip and the button to the wizard; a value other than 1, absent
  // included, hides the two.
  const showEvaluation = model.evaluation_show === 1
  const showStore = model.store_show === 1
  return (
    <article className="cpt-card">
      <div className="cpt-card-upper" {...tappable(openCommunity)}>
        <img
          className="cpt-card-picture"
          src={
            pictureFailed
              ? ImageUtil.getAssetImagePath('house_default_image.jpg')
              : TextUtil.getCompressImageAddress(model.borough_pic)
          }
          alt=""
          loading="lazy"
          onError={() => setPictureFailed(true)}
        />
        <div className="cpt-card-info">
          <div className="cpt-card-title">
            <h3>{model.borough_name ?? ''}</h3>
            <span className="cpt-chip cpt-chip-kind">{model.house_type === 1 ? '二手房' : '租房'}</span>
            <span className="cpt-chip cpt-chip-label">{model.label_title ?? ''}</span>
            {model.label_img ? <img className="cpt-card-label-picture" src={model.label_img} alt="" /> : null}
          </div>
          <p>服务时间：{model.order_date ?? ''}</p>
          <p>{countText(model)}</p>
          <p>{model.set_time ? `最新设置于:${model.set_time}` : '最新设置于:未配置'}</p>
        </div>
      </div>
      {(showEvaluation || showStore) && (
        <div className="cpt-card-chips">
          {showEvaluation && (
            <span className="cpt-chip cpt-chip-state">
              小区评测数量：待审{model.evaluation_adopt ?? 0}个，已通过{model.evaluation_reviewed ?? 0}个
            </span>
          )}
          {showStore && (
            <span className="cpt-chip cpt-chip-state">
              {model.store_status === 1 ? '门店：已设置' : '门店：未设置'}
            </span>
          )}
        </div>
      )}
      <div className="cpt-card-actions">
        <button type="button" onClick={setHouses}>
          {ImageUtil.getAssetImage('icon_housing_set.png')}
          配置房源
        </button>
        {showEvaluation && (
          <button type="button" onClick={writeEvaluation}>
            {ImageUtil.getAssetImage('icon_evaluation.png')}
            写评测
          </button>
        )}
      </div>
    </article>
  )
})
