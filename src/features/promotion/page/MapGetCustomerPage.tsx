import { Suspense, useEffect, useState } from 'react'
import { usePage, usePageAtRest, usePageVisibility } from '@core/container/PageContext'
import { JsonReadError } from '@core/http/json'
import { logger } from '@core/http/logger'
import { lazyPage } from '@core/routes/lazyPage'
import { NavigatorUtil } from '@core/routes/NavigatorUtil'
import { prefetchPages, usePrefetchPages } from '@core/routes/prefetchPages'
import { UserManager } from '@core/user/UserManager'
import { ImageUtil } from '@core/utils/ImageUtil'
import { LogToFile } from '@core/utils/LogToFile'
import { useBasePageState } from '@ui/base/useBasePageState'
import { useLatestRequest } from '@ui/base/useLatestRequest'
import { HiOverlay } from '@ui/overlay/HiOverlay'
import { BaseAppBar } from '@ui/frame/BaseAppBar'
import { FailedLoadView } from '@ui/frame/FailedLoadView'
import { ZozIvApi } from '../api/ZozIvApi'
import { PublishHouseWindow } from '../widget/PublishHouseWindow'
import './MapGetCustomerPage.css'
import { readPermission, showsPublishOn, tabKey, type PromotionTab } from '../model/grantedTabs'
import { purchaseAddress } from '../model/purchaseAddress'

// The tab bar and bodies (antd's tabs, gestures and springs) are not needed for the title bar's first
// paint: their code loads at idle once the hub's has (after the hub's first paint, or ahead of its push),
// beside its first request.
const PromotionTabs = lazyPage(() => import('./PromotionTabs'), 'PromotionTabs')
prefetchPages([PromotionTabs.preload])

/** "我要推广": one tab per promotion product the server grants. */
export function MapGetCustomerPage() {
  const page = usePage()
  // The tabs are the hub's heavy part: built once the hub has come to rest, never inside its slide.
  const atRest = usePageAtRest()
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
  usePrefetchPages(['/zozIvHousingSetPage', '/communityEvaluationPublishPage'])

  usePageVisibility({
    onShow: () => {
      void LogToFile.writeLogToFile('地图获客--onPageShow')
      void permission.reload()
    },
  })

  const gotoBuyPage = () =>
    void NavigatorUtil.push('/native/webViewPage', { arguments: { url: purchaseUrl, title: '' } })
  const gotoBuyPacket = () => void NavigatorUtil.push('/native/gotoBuyPackagePage', { arguments: {} })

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
      {tabs && atRest && (
        <Suspense>
          <PromotionTabs
            tabs={tabs}
            activeKey={activeKey}
            onChange={onTabChange}
            onGotoBuy={gotoBuyPage}
            onGotoBuyPacket={gotoBuyPacket}
          />
        </Suspense>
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
