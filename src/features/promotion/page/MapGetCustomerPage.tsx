import Tabs from 'antd-mobile/es/components/tabs'
import { Suspense, useEffect, useState } from 'react'
import { usePage, usePageVisibility } from '@core/container/PageContext'
import { JsonReadError } from '@core/http/json'
import { logger } from '@core/http/logger'
import { lazyPage } from '@core/routes/lazyPage'
import { NavigatorUtil } from '@core/routes/NavigatorUtil'
import { usePrefetchPages } from '@core/routes/prefetchPages'
import { UserManager } from '@core/user/UserManager'
import { ImageUtil } from '@core/utils/ImageUtil'
import { LogToFile } from '@core/utils/LogToFile'
import { useBasePageState } from '@ui/base/useBasePageState'
import { useLatestRequest } from '@ui/base/useLatestRequest'
import { HiOverlay } from '@ui/overlay/HiOverlay'
import { BaseAppBar } from '@ui/widgets/BaseAppBar'
import { ChangeableWidthTabIndicator } from '@ui/widgets/ChangeableWidthTabIndicator'
import { FailedLoadView } from '@ui/widgets/FailedLoadView'
import { ZozIvApi } from '../api/ZozIvApi'
import { PublishHouseWindow } from '../widget/PublishHouseWindow'
import { CPTOrderCommunityPage } from './CPTOrderCommunityPage'
import './MapGetCustomerPage.css'
import { readPermission, showsPublishOn, type PromotionTab } from './promotionTabs'
import { purchaseAddress } from './purchaseAddress'

// The tab bodies' code is fetched after the first tab's paint, so the first tab does not wait for it
// and a switch of tabs finds it there.
const ZozIvRightsHousesPage = lazyPage(() => import('../equity/page/ZozIvRightsHousesPage'), 'ZozIvRightsHousesPage')
const ZozIvPortHousesPage = lazyPage(() => import('../port/page/ZozIvPortHousesPage'), 'ZozIvPortHousesPage')
const ZozIvPortBusinessPage = lazyPage(() => import('../port/page/ZozIvPortBusinessPage'), 'ZozIvPortBusinessPage')
const XingFuLiPortHousePage = lazyPage(() => import('../port/page/XingFuLiPortHousePage'), 'XingFuLiPortHousePage')
const tabBodies = [ZozIvRightsHousesPage, ZozIvPortHousesPage, ZozIvPortBusinessPage, XingFuLiPortHousePage]

const tabKey = (tab: PromotionTab, index: number) => `${index}:${tab.key}`
const indicator = ChangeableWidthTabIndicator({ width: 40, color: '#1A66FF', thickness: 3 })

/** "我要推广": one tab per promotion product the server grants. */
export function MapGetCustomerPage() {
  const page = usePage()
  const { withLoading } = useBasePageState()
  // Fixed when the page is created, like the login data it is built from.
  const [purchaseUrl] = useState(() => purchaseAddress(UserManager.baseParams))
  // Absent until the first answer has been read.
  const [tabs, setTabs] = useState<PromotionTab[]>()
  const [activeKey, setActiveKey] = useState<string>()
  const [publishVisible, setPublishVisible] = useState(false)

  const permission = useLatestRequest(
    () =>
      withLoading(async () => {
        const answer = readPermission(await ZozIvApi.getZozIvEquityPermission({}))
        if (!answer) throw new JsonReadError('permission answer of unexpected types')
        return answer
      }),
    {
      onData: (answer) => {
        setTabs(answer.tabs)
        setActiveKey(answer.tabs[0] && tabKey(answer.tabs[0], 0))
        // A load shows the button but never hides it.
        if (answer.showsPublish) setPublishVisible(true)
      },
      onError: (error) => logger.debug('permission load failed', error),
    },
  )

  useEffect(() => void LogToFile.writeLogToFile('地图获客--initState'), [])
  usePrefetchPages([...tabBodies.map((b) => b.preload), '/zozIvHousingSetPage', '/communityEvaluationPublishPage'])

  usePageVisibility({
    onShow: () => {
      void LogToFile.writeLogToFile('地图获客--onPageShow')
      void permission.reload()
    },
  })

  const gotoBuyPage = () =>
    void NavigatorUtil.push('/native/webViewPage', { arguments: { url: purchaseUrl, title: '' } })
  const gotoBuyPacket = () => void NavigatorUtil.push('/native/gotoBuyPackagePage', { arguments: {} })

  const pageOf = (tab: PromotionTab) => {
    switch (tab.key) {
      case 1:
        return <CPTOrderCommunityPage onGotoBuy={gotoBuyPage} />
      case 2:
        return <ZozIvRightsHousesPage onGotoBuy={gotoBuyPage} />
      case 3:
        return <ZozIvPortHousesPage onGotoBuy={gotoBuyPacket} auth={tab.auth} />
      case 4:
        return <ZozIvPortBusinessPage onGotoBuy={gotoBuyPacket} auth={tab.auth} />
      case 5:
        return <XingFuLiPortHousePage onGotoBuy={gotoBuyPacket} auth={tab.auth} />
    }
  }

  const onTabChange = (key: string) => {
    setActiveKey(key)
    setPublishVisible(showsPublishOn(tabs?.find((t, i) => tabKey(t, i) === key)))
  }

  const showPublishWindow = async () => {
    logger.debug('Floating Action Button Clicked')
    const result = await HiOverlay.show(page, <PublishHouseWindow />)
    logger.debug('---received:' + String(result ?? null))
  }

  return (
    <div className="map-get-customer-page">
      <BaseAppBar title="我要推广" />
      {!tabs && permission.failed && <FailedLoadView onRetry={() => void permission.reload()} />}
      {tabs && (
        <Tabs
          className="map-get-customer-tabs"
          {...indicator}
          activeKey={activeKey ?? null}
          onChange={onTabChange}
          stretch={false}
        >
          {tabs.map((tab, i) => (
            <Tabs.Tab key={tabKey(tab, i)} title={tab.title}>
              <Suspense>{pageOf(tab)}</Suspense>
            </Tabs.Tab>
          ))}
        </Tabs>
      )}
      {publishVisible && (
        <button
          type="button"
          className="map-get-customer-publish"
          aria-label="发布房源"
          onClick={() => void showPublishWindow()}
        >
          {ImageUtil.getAssetImage('equlityPublishhouse_entrance.png')}
        </button>
      )}
    </div>
  )
}
