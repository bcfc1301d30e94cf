/*
 * Loads one office listing, for sale or for rent, and lays it out under a title bar whose opacity
 * follows the scroll position. The answer also decides whether the introduction starts unfolded,
 * measured before the detail is stored. Until a detail arrives only the title bar shows, joined by
 * a retry view if the load fails.
 */
import { useEffect, useState } from 'react'
import { HttpFailure } from '@core/http/BaseResponse'
import { LoadingUtil } from '@core/feedback/LoadingUtil'
import { SensorsAnalyticsUtil } from '@core/platform/SensorsAnalyticsUtil'
import { textFitsLines } from '@core/utils/lineFit'
import { Gaps } from '@core/utils/Gaps'
import { useBasePageState } from '@ui/base/useBasePageState'
import { useLatestRequest } from '@ui/base/useLatestRequest'
import { FailedLoadView } from '@ui/frame/FailedLoadView'
import { HouseAgreementView } from '@ui/notes/HouseAgreementView'
import { BusinessHouseApi, officeDetailBody, type OfficeListingRef } from '../api/BusinessHouseApi'
import type { OfficeDetailModel } from '../model/OfficeDetailModel'
import { OfficeBanner } from '../widget/OfficeBanner'
import { OfficeIntroduction } from '../widget/OfficeIntroduction'
import { OfficePriceChart } from '../widget/OfficePriceChart'
import { OfficeSaleInfo } from '../widget/OfficeSaleInfo'
import { OfficeTitleBar } from '../widget/OfficeTitleBar'
import { introductionSections, titleAlpha } from '../widget/officeDetailView'
import './OfficesDetailPage.css'

/** One office listing for sale or rent, read only. */
export function OfficesDetailPage(props: OfficeListingRef) {
  const base = useBasePageState()
  // Compared as a string; the result picks the kind of request and how the sale information is
  // drawn.
  const rent = props.isRent === '1'
  const [detail, setDetail] = useState<OfficeDetailModel>()
  const [expanded, setExpanded] = useState(true)
  const [alpha, setAlpha] = useState(0)

  const load = useLatestRequest(
    () => {
      base.showLoading()
      // Using finally closes the loading indicator on success and failure alike, so a failed
      // request cannot leave it covering the retry view.
      return BusinessHouseApi.getOfficeDetail(officeDetailBody(props), rent).finally(base.dismissLoading)
    },
    {
      onData: (d) => {
        const sections = introductionSections(d)
        const joined = sections.map((s) => s.text).join('')
        // Each section takes one line from a budget of five: with two sections, the joined text
        // has to fit three lines to start expanded. On a 375 px window it is measured at a width
        // of 335. Afterwards the introduction changes this state itself through onExpandedChange.
        setExpanded(textFitsLines(joined, { width: window.innerWidth - 40, fontSize: 14, lines: 5 - sections.length }))
        setDetail(d)
      },
      onError: (error) => {
        // The client toasts a failure that carries a message; one without gets a word of its own.
        if (error instanceof HttpFailure && error.response && !error.response.message) LoadingUtil.showToast('请求出错')
      },
    },
  )

  // Depends on isRent alone, so the visit is tracked even if the load fails, and scrolling or
  // folding does not track it again.
  useEffect(() => {
    if (props.isRent === '0')
      SensorsAnalyticsUtil.trackPageEvent('esf_office_details_page', '1117', '房源详情-写字楼二手房')
    else SensorsAnalyticsUtil.trackPageEvent('rent_office_details_page', '1117', '房源详情-写字楼租房')
  }, [props.isRent])

  // With no banner to overlay yet, the bar is drawn at full alpha.
  if (!detail)
    return (
      <div className="office-detail">
        <OfficeTitleBar alpha={255} />
        {load.failed && <FailedLoadView onRetry={() => void load.reload()} />}
      </div>
    )
  // The bar comes after the scroll container and outside it, so it stays in place while the
  // content moves; it starts at alpha 0 and each scroll event recomputes it.
  return (
    <div className="office-detail">
      <div className="office-detail-scroll" onScroll={(e) => setAlpha(titleAlpha(e.currentTarget.scrollTop))}>
        <OfficeBanner pictures={detail.img_list ?? []} />
        <OfficeSaleInfo detail={detail} rent={rent} />
        <OfficeIntroduction detail={detail} expanded={expanded} onExpandedChange={setExpanded} />
        <section className="office-location">
          <h2 className="office-section-heading">{detail.borough_name ?? ''}</h2>
          <p>
            <span className="office-location-label">位置: </span>[{detail.cityarea_name ?? ''}-
            {detail.cityarea2_name ?? ''}]{detail.borough_address ?? ''}
          </p>
        </section>
        {Gaps.lineEF}
        <OfficePriceChart detail={detail} />
        <HouseAgreementView />
      </div>
      <OfficeTitleBar alpha={alpha} overlay />
    </div>
  )
}
