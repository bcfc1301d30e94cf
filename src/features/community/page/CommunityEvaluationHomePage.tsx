/*
 * Shows an agent's main communities as cards, with his evaluation records below, or the hot
 * communities when there are none or their first load fails. Cards and records load on their own
 * at mount; the hot communities are asked for only when the records come back empty or fail the
 * first time. Three requests and a few flags feed homeBody, which picks the lower part: records,
 * hot communities or a failed-load view. An evaluation event reloads cards and records in place.
 * Buttons in all rows go through one shared set of actions.
 */
import { useEffect, useRef, useState } from 'react'
import { LoadingUtil } from '@core/feedback/LoadingUtil'
import type { JsonMap } from '@core/http/json'
import { devicePlatform } from '@core/platform/devicePlatform'
import { NavigatorUtil } from '@core/routes/NavigatorUtil'
import { EvaluationEvent, eventBus } from '@core/utils/eventBus'
import { ImageUtil } from '@core/utils/ImageUtil'
import { useLatest } from '@core/utils/useLatest'
import { useMountEffect } from '@core/utils/useMountEffect'
import { pageOf } from '@ui/base/pageOf'
import { RefreshList } from '@ui/base/RefreshList'
import { PageKeys, useBaseRefreshPageState, type PageAnswer } from '@ui/base/useBaseRefreshPageState'
import { useLatestRequest } from '@ui/base/useLatestRequest'
import { BaseAppBar } from '@ui/frame/BaseAppBar'
import { FailedLoadView } from '@ui/frame/FailedLoadView'
import { CommunityEvaluationApi } from '../api/CommunityEvaluationApi'
import type { EvaluationRecord } from '../model/EvaluationRecordList'
import type { HotCommunity } from '../model/HotCommunity'
import type { MainCommunity } from '../model/MainCommunity'
import {
  EvaluationRecordItem,
  HotCommunityItem,
  MainCommunityCard,
  type HomeActions,
} from '../widget/evaluationHomeRows'
import { editOf, homeBody, noRecords, positionOf, searchResultArgs, shareOf } from '../model/evaluationHome'
import './evaluationHome.css'
import { usePrefetchPages } from '@core/routes/prefetchPages'

/** Why page 1 of the records is asked for: only the first load's failure changes the page. */
type Reason = 'first' | 'pull'
/**
 * The empty flag travels with the answer, so the effect below can react to each answer without
 * judging the rows again.
 */
type RecordAnswer = PageAnswer<EvaluationRecord> & { empty: boolean }

/**
 * Milliseconds between the search page's result and the next push on iOS; other platforms don't
 * wait.
 */
const iosSearchWaitMs = 200

/** "小区评测": the agent's main communities, his evaluations (or the hot communities) and the search. */
export function CommunityEvaluationHomePage({ routeArgs }: { routeArgs: JsonMap }) {
  usePrefetchPages(['/communityEvaluationPublishPage', '/communityEvaluationRecordPage', '/searchCommunityPage'])
  // Read once at mount: route arguments that change later don't move the search position.
  const [{ latitude, longitude }] = useState(() => positionOf(routeArgs))
  // Hides everything below the app bar until the first records request ends, whether it succeeds
  // or fails.
  const [isFirstLoad, setFirstLoad] = useState(true)
  const [mainCommunities, setMainCommunities] = useState<MainCommunity[]>([])
  const [hotCommunities, setHotCommunities] = useState<HotCommunity[]>([])
  // Set when a first load fails and cleared by the next records answer.
  const [recordsFailed, setRecordsFailed] = useState(false)
  // A ref, because load has to read the current value when it runs and a change needs no new
  // render.
  const reason = useRef<Reason>('first')
  const searchTimer = useRef<ReturnType<typeof setTimeout>>(undefined)

  // A failed reload keeps the cards shown.
  const main = useLatestRequest(() => CommunityEvaluationApi.getCommunityList(), { onData: setMainCommunities })
  const hot = useLatestRequest(() => CommunityEvaluationApi.getHotCommunity(), {
    loadOnMount: false,
    // An empty answer is ignored, so rows already shown stay; before any rows came, the count
    // stays 0, which homeBody receives. At most 20 are kept.
    onData: (rows) => {
      if (rows.length > 0) setHotCommunities(rows.slice(0, 20))
    },
  })

  const list = useBaseRefreshPageState<EvaluationRecord, RecordAnswer>({
    load: async ({ pageNum }) => {
      // The reason is taken before the request starts, because the ref is reset on the next line
      // and may change again during the wait.
      const why: Reason | 'more' = pageNum === 1 ? reason.current : 'more'
      // Used up by the first page 1 request, so later reloads count as 'pull' and their failure
      // leaves the page as it is.
      if (pageNum === 1) reason.current = 'pull'
      try {
        const page = await CommunityEvaluationApi.getEvaluationRecordList(pageNum)
        // Only page 1 can say that there are no records; an empty later page must not bring up the
        // hot communities.
        return { ...pageOf(page), empty: pageNum === 1 && noRecords(page) }
      } catch (error) {
        // A failed first load shows the hot communities; a failed reload keeps the rows.
        if (why === 'first') {
          setRecordsFailed(true)
          void hot.reload()
        }
        // Thrown on so that the list hook learns of the failure too; the page reads its
        // firstLoadFailed further down.
        throw error
      } finally {
        // Runs after success and failure alike, otherwise a failed first load would leave the
        // overlay up and the page blank.
        if (why === 'first') {
          list.dismissLoading()
          setFirstLoad(false)
        }
      }
    },
    pageKeys: PageKeys.pageLimit,
    noMoreWhen: 'total',
    pageSize: 20,
  })

  // Only the first load holds the overlay.
  useMountEffect(() => list.showLoading())

  const answer = list.answer
  // Once per records answer: `hot` itself changes with each of its loads, which would ask again and again.
  const reloadHot = hot.reload
  // Any answer, even an empty one, ends the failed state. The hot communities are then asked for
  // only if page 1 held no records.
  useEffect(() => {
    if (!answer) return
    setRecordsFailed(false)
    if (answer.empty) void reloadHot()
  }, [answer, reloadHot])

  // Kept in a ref so the event subscription can stay in place across renders and still call the
  // latest reloads.
  const reloadAll = useLatest(() => {
    void main.reload()
    void list.reload()
  })
  // What eventBus.on returns becomes the effect's cleanup and ends the subscription at unmount.
  useEffect(() => eventBus.on(EvaluationEvent, () => reloadAll.current()), [reloadAll])
  // Leaving the page during the iOS wait cancels the pending push of the wizard.
  useEffect(() => () => clearTimeout(searchTimer.current), [])

  const actions: HomeActions = {
    publish: (args) => void NavigatorUtil.push('/communityEvaluationPublishPage', { arguments: args }),
    // Editing passes through editOf first: without an evaluation id it yields a toast, so the
    // wizard isn't opened as if for a new evaluation.
    edit: (boroughId, boroughName, evaluationId) => {
      const edit = editOf(boroughId, boroughName, evaluationId)
      if ('toast' in edit) LoadingUtil.showToast(edit.toast)
      else actions.publish(edit.args)
    },
    // shareOf decides between a toast, for example while in review, and the event sent to the
    // host.
    share: (boroughId, evaluationId, type, status) => {
      const share = shareOf(boroughId, evaluationId, type, status)
      if ('toast' in share) LoadingUtil.showToast(share.toast)
      else NavigatorUtil.sendEvent('communityEvaluation/share', share.event)
    },
  }

  // The push resolves with the search page's result; without usable arguments in it nothing opens.
  // On iOS an older timer is cleared first, so at most one wizard push is pending.
  const goToSearch = async () => {
    const result = await NavigatorUtil.push('/searchCommunityPage', { arguments: { type: 5, latitude, longitude } })
    const args = searchResultArgs(result)
    if (!args) return
    if (devicePlatform() === 'ios') {
      clearTimeout(searchTimer.current)
      searchTimer.current = setTimeout(() => actions.publish(args), iosSearchWaitMs)
    } else actions.publish(args)
  }

  // Yields 'records' or 'failed'; any other value renders the hot communities.
  const body = homeBody({
    records: answer,
    recordsFailed,
    recordsFirstLoadFailed: list.firstLoadFailed,
    hotCount: hotCommunities.length,
    hotLoading: hot.loading,
    hotFailed: hot.failed,
  })
  // Repeats only what failed. If the records did answer, the hot communities are the missing part
  // and are asked for alone.
  const retryFirstLoad = () => {
    if (main.failed) void main.reload()
    if (!list.firstLoadFailed) return void hot.reload()
    // Must be set before the reload, since load reads it as it starts. The retry then counts as a
    // first load: it takes the overlay down at its end, and a new failure asks for the hot
    // communities again.
    reason.current = 'first'
    list.showLoading()
    void list.reload()
  }

  return (
    <div className="eva-home">
      <BaseAppBar
        title="小区评测"
        actions={[
          <button
            key="records"
            type="button"
            className="eva-home-records"
            onClick={() => void NavigatorUtil.push('/communityEvaluationRecordPage', { arguments: { index: 2 } })}
          >
            评测记录
          </button>,
        ]}
      />
      {!isFirstLoad && (
        <>
          <div className="eva-home-search" role="search">
            <button type="button" className="eva-home-search-box" onClick={() => void goToSearch()}>
              {ImageUtil.getAssetImage('icon_search_gray.png', { width: 16, height: 16 })}
              <span>请输入小区名称搜索</span>
            </button>
            {/* Takes the tap: the clear picture opens nothing. */}
            <span className="eva-home-search-clear" aria-hidden="true">
              {ImageUtil.getAssetImage('icon_delete_circle.png', { width: 16, height: 16 })}
            </span>
          </div>
          {mainCommunities.length > 0 && (
            <div className="eva-home-cards" aria-label="主营小区">
              {mainCommunities.map((c, i) => (
                <MainCommunityCard key={`${c.borough_id ?? ''}-${i}`} community={c} actions={actions} />
              ))}
            </div>
          )}
          <div className="eva-home-band" />
          {body === 'records' ? (
            <section className="eva-home-section" aria-label="评测记录">
              <h2 className="eva-home-heading">评测记录</h2>
              <RefreshList
                list={list}
                className="eva-home-list"
                rows={list.rows}
                rowKey={(r, i) => `${r.id ?? ''}-${i}`}
                row={(r) => <EvaluationRecordItem record={r} actions={actions} />}
              />
            </section>
          ) : body === 'failed' ? (
            <FailedLoadView onRetry={retryFirstLoad} />
          ) : (
            <section className="eva-home-section scroll" aria-label="热门小区">
              <h2 className="eva-home-heading">热门小区</h2>
              {hotCommunities.map((c, i) => (
                <HotCommunityItem key={`${c.borough_id}-${i}`} community={c} actions={actions} />
              ))}
            </section>
          )}
        </>
      )}
    </div>
  )
}
