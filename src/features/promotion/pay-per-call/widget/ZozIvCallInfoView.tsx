/*
 * Lays out the account page from top to bottom and keeps no state of its own. The account is read
 * here for the pictures and the minimum recharge, passed whole to the account view, and reduced to
 * two numbers for the price view. The switch states arrive separately and go straight to the
 * switch view. Pictures the account lacks are left out, while their sections and titles stay.
 */
import { Gaps } from '@core/utils/Gaps'
import { H5Url } from '@core/utils/H5Url'
import type { ZozIvCallInfoModel } from '../model/ZozIvCallInfoModel'
import { openWebView } from '@core/routes/openWebView'
import { ZozIvCallAccountView } from './ZozIvCallAccountView'
import { ZozIvPriceView } from './ZozIvPriceView'
import { ZozIvSwitchView } from './ZozIvSwitchView'
import './payPerCallViews.css'

const description =
  'zu地图和zu地图联合推广，用户买房时，在zu地图上搜索小区便可直接查看小区房源，购买小区后，房源里面展示购买的经纪人，直接触达购房者'
/**
 * The line breaks separate the three numbered tips. HTML folds them into spaces unless the style
 * of the paragraph preserves them.
 */
const tips =
  '1、房源同步到zu后，系统将为您智能匹配最精准的客户;\n2、预充，根据来电情况，实时扣费；\n3、来电记录中半小时内可回拨。'

export interface ZozIvCallInfoViewProps {
  account: ZozIvCallInfoModel
  /**
   * Kept apart from the account, so the parent can change a switch state without replacing the
   * account.
   */
  sellState: number
  rentState: number
}

/** The account page's scrolling column: product, account, prices, switches, usage, demonstration and tips. */
export function ZozIvCallInfoView({ account, sellState, rentState }: ZozIvCallInfoViewProps) {
  // Takes the first banner alone. An absent or empty list gives undefined, and the image is then
  // not rendered, which avoids an img without a source.
  const banner = account.banner_list?.[0]
  return (
    <div className="zoziv-info">
      <section className="zoziv-header">
        {banner && <img className="zoziv-banner" src={banner} alt="" />}
        <div className="zoziv-header-text">
          <h2>zu来电</h2>
          <p className="zoziv-description">{description}</p>
          <p className="zoziv-low-invest">
            <span className="zoziv-low-invest-money">{account.low_invest_money ?? ''}zu币</span>
            <span>起充</span>
          </p>
        </div>
      </section>
      {Gaps.v10GrayF8}
      <ZozIvCallAccountView account={account} />
      {Gaps.v10GrayF8}
      <ZozIvPriceView sellPrice={account.sell_price ?? 0} rentPrice={account.rent_price ?? 0} />
      {Gaps.v10GrayF8}
      <ZozIvSwitchView sellState={sellState} rentState={rentState} />
      {Gaps.v10GrayF8}
      <section className="zoziv-section">
        <div className="zoziv-section-title">zu来电使用流程</div>
        {account.process && <img className="zoziv-wide-picture" src={account.process} alt="" />}
      </section>
      {Gaps.v10GrayF8}
      <section className="zoziv-section zoziv-show">
        <div className="zoziv-section-title">产品效果展示</div>
        {account.show_pic && <img className="zoziv-wide-picture" src={account.show_pic} alt="" />}
        {Gaps.grayLine1}
        <button
          type="button"
          className="zoziv-show-link"
          onClick={() => openWebView(H5Url.zozIvCallExample, '投放效果演示')}
        >
          查看投放效果演示 &gt;
        </button>
      </section>
      {Gaps.v10GrayF8}
      <section className="zoziv-section">
        <div className="zoziv-section-title">温馨提示：</div>
        <p className="zoziv-tips">{tips}</p>
      </section>
    </div>
  )
}
