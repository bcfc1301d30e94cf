/*
 * Loads the agent's evaluations page by page and routes each row's button through act. Sharing
 * asks shareDecision first and ends in a toast or an event to the host; the other actions open the
 * publish page for that evaluation. An EvaluationEvent from elsewhere in the app starts the list
 * again, so edits made on other pages show up here.
 */
import { useEffect } from 'react'
import { LoadingUtil } from '@core/feedback/LoadingUtil'
import { NavigatorUtil } from '@core/routes/NavigatorUtil'
import { UserManager } from '@core/user/UserManager'
import { EvaluationEvent, eventBus } from '@core/utils/eventBus'
import { pageOf } from '@ui/base/pageOf'
import { PageKeys, useBaseRefreshPageState } from '@ui/base/useBaseRefreshPageState'
import { RefreshList } from '@ui/base/RefreshList'
import { CommunityEvaluationApi } from '../../api/CommunityEvaluationApi'
import { Info } from '../../model/CommunityEvaluationRecordModel'
import { EvaluationRecordItem } from '../../widget/EvaluationRecordItem'
import { incompleteEvaluationToast } from '../../model/evaluationHome'
import { RecordNoData } from './EvaluationRecordMediaTab'
import { shareDecision, type EvaluationAction } from '../../model/recordRules'
import './recordTabs.css'

/** The agent's submitted evaluations with their review state; passed ones are updated or shared. */
export function EvaluationRecordEvaluTabPage() {
  const list = useBaseRefreshPageState<Info>({
    load: async ({ pageNum }) => {
      // load refers to the list being declared, so it can run only after the hook has returned; a
      // call during the hook itself would throw.
      list.showLoading()
      try {
        const answer = await CommunityEvaluationApi.getCommunityEvaluationInfo({
          idx_type: '2',
          idx: UserManager.brokerId,
          city: UserManager.baseParams.city ?? '',
          page: pageNum,
          limit: '10',
          no_cache: '1',
          status: '0',
        })
        return pageOf(answer)
      } finally {
        // Runs after a failure too, so the loading sign doesn't stay up, while the error still
        // reaches the list hook.
        list.dismissLoading()
      }
    },
    pageKeys: PageKeys.pageLimit,
    noMoreWhen: 'total',
  })
  // The effect depends on the controller alone, not on the whole list object. updateRows serves
  // folding: the row is found by object identity, so rows with equal ids stay apart, and is
  // replaced by a new Info.
  const { refreshController, updateRows } = list

  // Page 1 again after any publish or edit, also while the tab shows no rows.
  useEffect(() => eventBus.on(EvaluationEvent, () => void refreshController.requestRefresh()), [refreshController])

  const act = (row: Info, action: EvaluationAction) => {
    if (action !== '分享评测') {
      // Without its id an edit would become a new evaluation.
      if (!row.id) {
        LoadingUtil.showToast(incompleteEvaluationToast)
        return
      }
      // The publish route reads this id back as a number, "12" as 12, and with an id present it
      // asks for no community.
      void NavigatorUtil.push('/communityEvaluationPublishPage', {
        arguments: { evaluationId: String(row.id), type: 7 },
      })
      return
    }
    const share = shareDecision(row)
    if ('toast' in share) LoadingUtil.showToast(share.toast)
    else NavigatorUtil.sendEvent('communityEvaluation/share', share.event)
  }

  return (
    <RefreshList
      list={list}
      className="record-tab-list record-evaluations"
      empty={<RecordNoData />}
      rows={list.rows}
      rowKey={(row, i) => `${row.id}-${i}`}
      row={(row) => (
        <EvaluationRecordItem
          row={row}
          onAction={(action) => act(row, action)}
          onFold={(unFold) =>
            updateRows((rows) => rows.map((r) => (r === row ? Object.assign(new Info(), r, { unFold }) : r)))
          }
        />
      )}
    />
  )
}
