/*
 * Shows the agent's visit and visitor counts and a list of content tiles. Tapping a tile opens the
 * community search, waits for the pick and turns it into the page that belongs to the tile. That
 * page opens at once or after a delay, depending on the platform. A mounted check and a set of
 * timers together make sure that nothing opens after this page has closed.
 */
import { useRef, useState } from 'react'
import type { JsonMap } from '@core/http/json'
import { DialogUtil } from '@core/guards/DialogUtil'
import { devicePlatform } from '@core/platform/devicePlatform'
import { NavigatorUtil, usePageNavigator } from '@core/routes/NavigatorUtil'
import { ImageUtil } from '@core/utils/ImageUtil'
import { useMounted } from '@core/utils/useMounted'
import { useMountEffect } from '@core/utils/useMountEffect'
import { useBasePageState } from '@ui/base/useBasePageState'
import { useLatestRequest } from '@ui/base/useLatestRequest'
import { CommunityGetGuestApi } from '../api/CommunityGetGuestApi'
import type { GetGuestStatisticsModel } from '../model/GetGuestStatisticsModel'
import { GuestListItemWidget } from '../widget/GuestListItemWidget'
import { guestPosition, guestTarget, guestTiles } from '../model/guestTiles'
import './CommunityGetGuestsPage.css'
import { usePrefetchPages } from '@core/routes/prefetchPages'

function showTip() {
  void DialogUtil.showAlertDialog({
    title: '获客效果说明',
    content: '获客效果数据来自于经纪人分享小区行情、小区专家解读、小区详情后获得的私域流量数据统计结果',
    cancelText: '我知道了',
  })
}

/** The agent's guest statistics and the four kinds of content that win guests. */
export function CommunityGetGuestsPage({ args }: { args: JsonMap }) {
  const { pop } = usePageNavigator()
  usePrefetchPages(['/searchCommunityPage', '/communityEvaluationRecordPage'])
  useBasePageState()
  // Worked out once from the opener's arguments and spread into the arguments of the search page
  // on each tap.
  const [position] = useState(() => guestPosition(args))
  // Undefined until the request answers, and after a failure as well; both counts show 0 in that
  // case.
  const [statistics, setStatistics] = useState<GetGuestStatisticsModel>()
  useLatestRequest(() => CommunityGetGuestApi.getGuestStatistics(), { onData: setStatistics })

  // The iOS wait ends with the page: nothing opens over a page that is gone.
  const mounted = useMounted()
  // A set and not a single timer, since a second tile can be tapped while the first delay is still
  // running.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>())
  // Stops the delays still running when the page goes. The set is read at mount, and as the ref is
  // not reassigned it is the one that later taps add to.
  useMountEffect(() => {
    const pending = timers.current
    return () => {
      pending.forEach(clearTimeout)
      pending.clear()
    }
  })

  // The push settles when the search page hands back its result, so the rest of this function runs
  // after the agent has returned. The kind goes out as the search's type and then helps to choose
  // the target.
  const pushToSearchPage = async (kind: number) => {
    const result = await NavigatorUtil.push('/searchCommunityPage', { arguments: { type: kind, ...position } })
    const target = guestTarget(kind, result, devicePlatform())
    // No target means there is no page to open, such as after a search closed without a pick. The
    // mounted check covers a page that closed while the search was open, when there was no timer
    // yet for the cleanup to clear.
    if (!target || !mounted()) return
    const open = () => void NavigatorUtil.push(target.name, { arguments: target.arguments })
    // A delay of 0 opens the page directly, without going through a timer. On iOS the image tile
    // has a delay of 800 ms instead, so its page opens 800 ms after the pick came back.
    if (target.delay === 0) return open()
    const timer = setTimeout(() => {
      // A finished timer is removed, so the cleanup deals with running ones alone.
      timers.current.delete(timer)
      open()
    }, target.delay)
    timers.current.add(timer)
  }

  return (
    <div className="guest-page">
      <div className="guest-scroll">
        <div className="guest-header">
          {ImageUtil.getAssetImage('img_xqhk_header_bg.webp', { className: 'guest-header-bg' })}
          <header className="guest-title-bar">
            <button type="button" className="guest-back" aria-label="返回" onClick={() => pop()}>
              {ImageUtil.getAssetImage('icon_back.png')}
            </button>
            <h1>小区获客</h1>
          </header>
        </div>
        <section className="guest-card">
          {ImageUtil.getAssetImage('img_xqhk_center_bg.webp', { className: 'guest-card-bg' })}
          <div className="guest-card-head">
            {ImageUtil.getAssetImage('icon_chart_line.webp', { className: 'guest-card-icon' })}
            <span>获客效果</span>
            <button type="button" className="guest-card-explain" aria-label="获客效果说明" onClick={showTip}>
              {ImageUtil.getAssetImage('icon_explain.png')}
            </button>
          </div>
          <div className="guest-card-counts">
            <div>
              <strong>{statistics?.VisitNum ?? 0}</strong>
              <span>浏览量</span>
            </div>
            <div>
              <strong>{statistics?.MemberNum ?? 0}</strong>
              <span>访客量</span>
            </div>
          </div>
        </section>
        <div className="guest-content-head">
          <span>获客内容</span>
          <button
            type="button"
            className="guest-records"
            onClick={() => void NavigatorUtil.push('/communityEvaluationRecordPage', { arguments: {} })}
          >
            我的记录&gt;
          </button>
        </div>
        {guestTiles.map((tile) => (
          <GuestListItemWidget
            key={tile.kind}
            icon={tile.icon}
            title={tile.title}
            desc={tile.desc}
            action={tile.action}
            onTap={() => void pushToSearchPage(tile.kind)}
          />
        ))}
      </div>
    </div>
  )
}
