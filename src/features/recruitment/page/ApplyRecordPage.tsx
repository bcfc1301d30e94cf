/*
 * Shows a paged list of job applications under two filter menus, with totals for today and
 * overall. A filter choice is written to a ref and to state, then the list is refreshed; the load
 * reads the ref, while the menus are drawn from the state. Row actions go through a bottom
 * selector or straight to the host app, and a status change is written into the row itself once
 * the server has accepted it. The menus are locked while the list is loading.
 */
import { LoadingUtil } from '@core/feedback/LoadingUtil'
import { NavigatorUtil } from '@core/routes/NavigatorUtil'
import { UserManager } from '@core/user/UserManager'
import { SensorsAnalyticsUtil } from '@core/platform/SensorsAnalyticsUtil'
import { useLatest } from '@core/utils/useLatest'
import { pageOf } from '@ui/base/pageOf'
import { RefreshList } from '@ui/base/RefreshList'
import { PageKeys, useBaseRefreshPageState } from '@ui/base/useBaseRefreshPageState'
import { useLatestRequest } from '@ui/base/useLatestRequest'
import { useSubmitGuard } from '@ui/base/useSubmitGuard'
import { DropdownFilter } from '@ui/filter/DropdownFilter'
import { FailedLoadView } from '@ui/frame/FailedLoadView'
import { useEffect, useRef, useState } from 'react'
import { RecruitApi } from '../api/RecruitApi'
import type { ApplyRecordModel } from '../model/ApplyRecordModel'
import { KeyValue } from '../model/KeyValue'
import { recruitCity } from '../model/recruitCity'
import { ApplyRecordListItem } from '../widget/ApplyRecordListItem'
import { dialable, resumeAddresses, resumeName } from '../widget/applyRecordActions'
import { showFormSingleSelector } from '../widget/FormSingleSelector'
import { RecruitEmptyView } from '../widget/RecruitEmptyView'
import './applyRecord.css'

/**
 * The selector works with places in this array and the server with the keys, so both conversions
 * go through this one list.
 */
const statusOptions = [new KeyValue('1', '已投递'), new KeyValue('2', '已约面试'), new KeyValue('3', '已面试')]
/**
 * The page starts at place 3, "本月", and sends its key 4. Moving an entry changes that default
 * without any error.
 */
const periodOptions = [
  new KeyValue('1', '全部'),
  new KeyValue('2', '今日'),
  new KeyValue('3', '本周'),
  new KeyValue('4', '本月'),
  new KeyValue('5', '本年'),
]
const track = (action: string, content: string) =>
  SensorsAnalyticsUtil.trackClickEvent(action, content, 'receive_resume_list_page', '申请记录')

/**
 * One loaded page with its totals. The totals are text and become "0" when the answer leaves them
 * out.
 */
interface ApplyPage {
  rows: ApplyRecordModel[]
  today: string
  count: string
}

/** The applications to the agent's posts, by job type and period, with status, resume and call actions. */
export function ApplyRecordPage() {
  const stack = useRef<HTMLDivElement>(null)
  const [types, setTypes] = useState<KeyValue[]>([])
  // Type place (-1 none) and period place; read by a request when it starts.
  const selection = useRef<[number, number]>([-1, 3])
  // The same pair as the ref, kept as state because writing a ref draws nothing. Both must start
  // equal and change together, or the titles would name another filter than the one requested.
  const [shown, setShown] = useState<[number, number]>([-1, 3])
  const submit = useSubmitGuard()

  // Gives the load the types of the latest render, so it does not depend on those known when the
  // load function was made.
  const typesRef = useLatest(types)
  useLatestRequest(() => RecruitApi.getPositionCode({ city: recruitCity() }), {
    onData: (codes) => setTypes(codes.position_type ?? []),
  })

  const list = useBaseRefreshPageState<ApplyRecordModel, ApplyPage>({
    load: ({ params }) => {
      // Places -1 (nothing chosen) and 0 (the first option) both send no position_type. Place 1
      // sends the key of the second type, for example 2 for "置业顾问".
      const [type, period] = selection.current
      return RecruitApi.jobApplicationList({
        broker_id: UserManager.brokerId,
        time: periodOptions[period]!.key,
        ...params,
        ...(type > 0 ? { position_type: typesRef.current[type]!.key } : {}),
      }).then((d) => ({ ...pageOf(d), today: d.new ?? '0', count: d.total ?? '0' }))
    },
    pageKeys: PageKeys.pageLimit,
    noMoreWhen: 'shortPage',
  })
  useEffect(() => SensorsAnalyticsUtil.trackPageEvent('receive_resume_list_page', '833', '申请记录'), [])

  // The ref is set before the refresh is requested, since the load reads it on starting; after it,
  // the old filter could be sent. The pair is copied so that React gets a new array and draws the
  // menus again.
  const choose = (column: 0 | 1, index: number) => {
    const next: [number, number] = [...selection.current]
    next[column] = index
    selection.current = next
    setShown(next)
    track('set_apply_status_button', '修改状态')
    void list.refreshController.requestRefresh()
  }

  // Asks for a status, sends it and keeps it in the row if the server agrees. A record whose
  // status is unknown gives place -1, which is raised to 0, so "已投递" is preselected.
  const changeStatus = async (record: ApplyRecordModel) => {
    const at = statusOptions.findIndex((o) => o.key === record.status)
    const place = await showFormSingleSelector(
      '应聘状态',
      statusOptions.map((o) => o.value),
      Math.max(at, 0),
    )
    // The selector was closed without a choice. Place 0 is a valid answer, so the test is for
    // undefined and not for a falsy value.
    if (place === undefined) return
    if (!record.id) {
      LoadingUtil.showError('简历不存在~')
      return
    }
    // Held in a constant because TypeScript forgets the check on record.id inside the callbacks
    // below.
    const id = record.id
    // One change at a time; a failure has been shown by the client.
    await submit.run(() =>
      list.withLoading(async () => {
        const status = statusOptions[place]!.key
        const answer = await RecruitApi.applicationStatusChanged({ id, status })
        // The indicator is taken down before a message is shown, not after it.
        list.dismissLoading()
        // Without a text in data there is nothing to show, and the row keeps its old status.
        if (typeof answer.data !== 'string') return
        // Code 200 does not yet mean the change was made: a refusal comes with another message,
        // and its data text is shown as an error.
        if (answer.message?.toLowerCase() === 'ok') {
          // Changes the record object itself, so reopening the selector finds the new status
          // without another load.
          record.status = status
          // Rows are drawn from the list's rows: a changed row is drawn again only with a new list.
          list.updateRows((rows) => [...rows])
          LoadingUtil.showSuccess(answer.data)
        } else LoadingUtil.showError(answer.data)
      }),
    )
  }

  // Lets the agent pick one of the record's resume addresses and hands it to the host app, which
  // gets the address and a file name derived from it. With no address it stops before the click is
  // tracked.
  const downloadResume = async (record: ApplyRecordModel) => {
    const addresses = resumeAddresses(record)
    if (addresses.length === 0) {
      LoadingUtil.showToast('没有可下载的简历！')
      return
    }
    track('download_resume_button', '下载简历')
    const place = await showFormSingleSelector('下载简历', addresses, 0)
    if (place === undefined) return
    const address = addresses[place]!
    NavigatorUtil.sendEvent('recruit/resumeDownload', { resumeUrl: address, name: resumeName(address) })
  }

  // A number that cannot be dialled ends in a toast; neither the tracking event nor the host event
  // is sent.
  const call = (record: ApplyRecordModel) => {
    if (!dialable(record.phone)) {
      LoadingUtil.showToast('联系方式不存在！')
      return
    }
    track('call_button', '打电话')
    NavigatorUtil.sendEvent('recruit/makePhoneCall', { phone: record.phone })
  }

  // Builds the options panel for one column. The column number is also the index into the filter
  // pair, 0 for the type and 1 for the period, so both menus share one choose function.
  const panel = (column: 0 | 1, options: KeyValue[]) => ({
    kind: 'options' as const,
    names: options.map((o) => o.value),
    selected: shown[column],
    onSelect: (index: number) => choose(column, index),
  })

  return (
    <div className="apply-page" ref={stack}>
      <DropdownFilter
        highlight="#FF8400"
        locked={list.loading}
        getContainer={() => stack.current ?? document.body}
        columns={[
          { key: 'type', title: types[shown[0]]?.value ?? '招聘类型', height: 250, panel: panel(0, types) },
          { key: 'period', title: periodOptions[shown[1]]!.value, height: 250, panel: panel(1, periodOptions) },
        ]}
      />
      <div className="apply-counts">
        <span>今日申请：{list.answer?.today ?? '0'}</span>
        <span>累计申请：{list.answer?.count ?? '0'}</span>
      </div>
      {list.firstLoadFailed ? (
        <FailedLoadView onRetry={() => void list.reload()} />
      ) : (
        <RefreshList
          list={list}
          className="apply-list"
          empty={<RecruitEmptyView picture="recruit_apply_nodata.png" text="暂时没有申请记录哦～" />}
          rows={list.rows}
          rowKey={(record, i) => record.id ?? `i${i}`}
          row={(record) => (
            <ApplyRecordListItem
              model={record}
              onChangeStatus={() => void changeStatus(record)}
              onDownloadResume={() => void downloadResume(record)}
              onCall={() => call(record)}
            />
          )}
        />
      )}
    </div>
  )
}
