/*
 * Turns the equity places of each community into text rows for the shared quota table. A missing
 * name or date becomes an empty cell, a missing number "0".
 */
import { QuotaTableDialog } from '../../port/widget/QuotaTableDialog'
import type { EquityBoroughDistributionModel } from '../model/EquityBoroughDistributionModel'

export interface ZozIvRightsHousesTipDialogProps {
  distributionList: readonly EquityBoroughDistributionModel[]
  close: () => void
}

/** The equity places each CPT order gives. */
export function ZozIvRightsHousesTipDialog({ distributionList, close }: ZozIvRightsHousesTipDialogProps) {
  // The cells of a row follow the order of the header, so a new column needs a change in both.
  return (
    <QuotaTableDialog
      sentence="根据您的CPT订单获得的权益如下："
      header={['CPT小区', '到期时间', '可发布权益房源数']}
      rows={distributionList.map((r) => [r.borough_name ?? '', r.end_date ?? '', String(r.equity_num ?? 0)])}
      close={close}
    />
  )
}
