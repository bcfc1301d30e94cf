import Tabs from 'antd-mobile/es/components/tabs'
import { Suspense } from 'react'
import { lazyPage } from '@core/routes/lazyPage'
import { prefetchPages } from '@core/routes/prefetchPages'
import { ChangeableWidthTabIndicator } from '@ui/frame/ChangeableWidthTabIndicator'
import { CPTOrderCommunityPage } from './CPTOrderCommunityPage'
import { tabKey, type PromotionTab } from '../model/grantedTabs'

// The other tab bodies' code is fetched at idle once the tabs are here, so a switch finds it there.
const ZozIvRightsHousesPage = lazyPage(() => import('../equity/page/ZozIvRightsHousesPage'), 'ZozIvRightsHousesPage')
const ZozIvPortHousesPage = lazyPage(() => import('../port/page/ZozIvPortHousesPage'), 'ZozIvPortHousesPage')
const ZozIvPortBusinessPage = lazyPage(() => import('../port/page/ZozIvPortBusinessPage'), 'ZozIvPortBusinessPage')
const XingFuLiPortHousePage = lazyPage(() => import('../port/page/XingFuLiPortHousePage'), 'XingFuLiPortHousePage')
prefetchPages(
  [ZozIvRightsHousesPage, ZozIvPortHousesPage, ZozIvPortBusinessPage, XingFuLiPortHousePage].map((b) => b.preload),
)

const indicator = ChangeableWidthTabIndicator({ width: 40, color: '#1A66FF', thickness: 3 })

interface Props {
  tabs: PromotionTab[]
  activeKey: string | undefined
  onChange: (key: string) => void
  /** The purchase page of the CPT and equity products. */
  onGotoBuy: () => void
  /** The package purchase of the port products. */
  onGotoBuyPacket: () => void
}

/** The hub's tab bar and bodies, one per product. */
export function PromotionTabs({ tabs, activeKey, onChange, onGotoBuy, onGotoBuyPacket }: Props) {
  const pageOf = (tab: PromotionTab) => {
    switch (tab.key) {
      case 1:
        return <CPTOrderCommunityPage onGotoBuy={onGotoBuy} />
      case 2:
        return <ZozIvRightsHousesPage onGotoBuy={onGotoBuy} />
      case 3:
        return <ZozIvPortHousesPage onGotoBuy={onGotoBuyPacket} auth={tab.auth} />
      case 4:
        return <ZozIvPortBusinessPage onGotoBuy={onGotoBuyPacket} auth={tab.auth} />
      case 5:
        return <XingFuLiPortHousePage onGotoBuy={onGotoBuyPacket} auth={tab.auth} />
    }
  }
  return (
    <Tabs
      className="map-get-customer-tabs"
      {...indicator}
      activeKey={activeKey ?? null}
      onChange={onChange}
      stretch={false}
    >
      {tabs.map((tab, i) => (
        <Tabs.Tab key={tabKey(tab, i)} title={tab.title}>
          <Suspense>{pageOf(tab)}</Suspense>
        </Tabs.Tab>
      ))}
    </Tabs>
  )
}
