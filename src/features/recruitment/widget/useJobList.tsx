import { useMountEffect } from '@core/utils/useMountEffect'
import { pageOf } from '@ui/base/pageOf'
import { PageKeys, useBaseRefreshPageState } from '@ui/base/useBaseRefreshPageState'
import { DropdownFilter } from '@ui/filter/DropdownFilter'
import { useRef, useState, type RefObject } from 'react'
import { RecruitApi } from '../api/RecruitApi'
import type { JobDetailModel } from '../model/JobDetailModel'
import { KeyValue } from '../model/KeyValue'

/** The filters of a job list: source, publication and review state, each with its options and menu height. */
export interface JobFilterTables {
  channel: { options: KeyValue[]; height: number }
  status: { options: KeyValue[]; height: number }
  approval_status: { options: KeyValue[]; height: number }
}

export const sourceOptions = [
  new KeyValue('', '全部来源'),
  new KeyValue('1', 'zu端口'),
  new KeyValue('2', '企管'),
  new KeyValue('3', '枫石台'),
]

type Selection = [number, number, number]
const keys = ['channel', 'status', 'approval_status'] as const

/**
 * The job list of the job manager and the job selection: the three drop-down filters over the
 * paged list ("page"/"limit", ended by the reported total). Menus stay shut while a list request
 * runs; another option refreshes the list from page 1.
 */
export function useJobList(tables: JobFilterTables, stack: RefObject<HTMLElement>) {
  // Read by the request when it starts, so a change counts at once.
  const selection = useRef<Selection>([0, 0, 0])
  const [shown, setShown] = useState<Selection>([0, 0, 0])

  const list = useBaseRefreshPageState<JobDetailModel>({
    load: ({ params }) => {
      const filters = Object.fromEntries(keys.map((k, i) => [k, tables[k].options[selection.current[i]!]!.key]))
      return RecruitApi.getJobList({ ...params, ...filters })
        .then(pageOf)
        .finally(() => list.dismissLoading())
    },
    pageKeys: PageKeys.pageLimit,
    noMoreWhen: 'total',
  })

  // Only at the start: the first page is on its way.
  useMountEffect(() => list.showLoading())

  const select = (next: Selection) => {
    selection.current = next
    setShown(next)
    void list.refreshController.requestRefresh()
  }

  const filter = (
    <DropdownFilter
      highlight="#FF8400"
      locked={list.loading}
      getContainer={() => stack.current ?? document.body}
      columns={keys.map((k, i) => ({
        key: k,
        title: tables[k].options[shown[i]!]!.value,
        height: tables[k].height,
        panel: {
          kind: 'options' as const,
          names: tables[k].options.map((o) => o.value),
          selected: shown[i]!,
          onSelect: (index: number) => {
            const next = [...selection.current] as Selection
            next[i] = index
            select(next)
          },
        },
      }))}
    />
  )

  return { list, filter, select }
}
