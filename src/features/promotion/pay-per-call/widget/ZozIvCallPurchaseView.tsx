import { zozIvCallPurchase } from '@core/config/settings'
import { EmptyPicture } from '@ui/frame/EmptyPicture'
import { openWebView } from '@core/routes/openWebView'
import { TelLink } from './TelLink'
import './payPerCallViews.css'

const { hotline, introductionUrl } = zozIvCallPurchase

/** Shown to an agent who has not bought the product: whom to ask, and the product's introduction. */
export function ZozIvCallPurchaseView() {
  return (
    <div className="zoziv-purchase">
      <EmptyPicture picture="empty_data2.png" />
      <p>
        {'购买zu来电产品,详情请咨询当地zu地图销售经理。\n也可拨打全国服务热线: '}
        <TelLink number={hotline} className="zoziv-hotline">
          {hotline}
        </TelLink>
      </p>
      <button type="button" className="zoziv-purchase-intro" onClick={() => openWebView(introductionUrl, '')}>
        点击查看zu来电产品介绍
      </button>
    </div>
  )
}
