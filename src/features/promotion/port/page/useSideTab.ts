import { useRef, useState, type ReactNode } from 'react'
import { LoadingUtil } from '@core/feedback/LoadingUtil'
import type { JsonMap } from '@core/http/json'
import { useMountEffect } from '@core/utils/useMountEffect'
import { useBasePageState } from '@ui/base/useBasePageState'
import { useLatestRequest } from '@ui/base/useLatestRequest'
import { showQuotaTable } from '../widget/QuotaTableDialog'

const sides = ['二手房', '租房'] as const

/** How a two-sided tab (a port, the equity tab) asks for its counts and its quota rows. */
export interface SideTabSource<C, Q> {
  counts: () => Promise<JsonMap>
  /** The counts of an answer; a bad answer throws. */
  read: (data: JsonMap) => C
  /** The count shown and a side's limit (houseType 1 sale, 2 rent). */
  tally: (counts: C, houseType: number) => { count: number; limit: number }
  /** The counts after a put-up (+1) or take-down (-1) on a side. */
  moved: (counts: C, houseType: number, delta: number) => C
  quota: (houseType: number) => Promise<readonly Q[]>
  /**
   * Each side has its own quota rows, asked for when the side is first shown (and again while it has
   * none), and a side switch asks for the counts again; else one set of rows for both, asked once.
   */
  perSide: boolean
}

/** Quota rows asked for while there are none; answers are kept here, not drawn. */
function useQuotaRows<Q>(load: () => Promise<readonly Q[]>) {
  const rows = useRef<readonly Q[]>([])
  const request = useLatestRequest(load, {
    onData: (answer) => {
      rows.current = answer
    },
    loadOnMount: false,
  })
  return {
    rows: () => rows.current,
    load: () => {
      if (rows.current.length === 0) void request.restart()
    },
  }
}

/**
 * The side, the quota and the counts of a two-sided tab. A put-up or take-down in a side's list moves
 * that side's count at once; the counts answer replaces all of it.
 */
export function useSideTab<C, Q>(source: SideTabSource<C, Q>) {
  const { withLoading } = useBasePageState()
  const [side, setSide] = useState(0)
  const [counts, setCounts] = useState<C>()
  // Each side's answer is filed under the side that asked.
  const quotas = [useQuotaRows(() => source.quota(1)), useQuotaRows(() => source.quota(2))]
  const quotaOf = (index: number) => quotas[source.perSide ? index : 0]!

  // Only the latest counts request is applied: an older one (a side switch) never overwrites a newer one.
  const countsLoad = useLatestRequest(() => withLoading(async () => source.read(await source.counts())), {
    onData: setCounts,
    loadOnMount: false,
  })
  const reloadCounts = () => void countsLoad.restart()

  // Once, at the start.
  useMountEffect(() => {
    quotaOf(0).load()
    reloadCounts()
  })

  const select = (index: number) => {
    setSide(index)
    if (!source.perSide) return
    reloadCounts()
    quotaOf(index).load()
  }

  const tallyOf = (houseType: number) => (counts === undefined ? undefined : source.tally(counts, houseType))

  return {
    /** For `SideTabShell`. */
    shell: { sides, selected: side, onSelect: select },
    /** The last good counts answer, moved by the lists since. */
    counts,
    /** The last counts request failed. */
    failed: countsLoad.failed,
    reloadCounts,
    /** The selected side's count and limit, once counts have come. */
    shown: tallyOf(side + 1),
    /** What a side's list page takes from its tab. */
    pane: (index: number) => ({
      houseType: index + 1,
      limit: tallyOf(index + 1)?.limit ?? 0,
      onCountChanged: (delta: number) => setCounts((c) => (c === undefined ? c : source.moved(c, index + 1, delta))),
    }),
    /** Shows the selected side's quota rows, or `emptyText` while there are none. */
    openQuota(emptyText: string, view: (rows: readonly Q[], side: string, close: () => void) => ReactNode) {
      const rows = quotaOf(side).rows()
      if (rows.length === 0) return LoadingUtil.showToast(emptyText)
      void showQuotaTable((close) => view(rows, sides[side]!, close))
    },
  }
}
