/*
 * Turns the distribution models into three-cell text rows and passes them, with a sentence built
 * from the side's name, to QuotaTableDialog, which does the drawing.
 */
import type { ZozIvPortBoroughDistributionModel } from '../model/ZozIvPortBoroughDistributionModel'
import { QuotaTableDialog } from './QuotaTableDialog'

export interface ZozIvPortHouseBusinessTipDialogProps {
  distributionList: readonly ZozIvPortBoroughDistributionModel[]
  /** "二手房" or "租房". */
  houseTypeName: string
  close: () => void
}

/** The packages the agent bought for one port and side. */
export function ZozIvPortHouseBusinessTipDialog({
  distributionList,
  houseTypeName,
  close,
}: ZozIvPortHouseBusinessTipDialogProps) {
  // A missing name or date gives an empty cell, a missing count '0'.
  return (
    <QuotaTableDialog
      sentence={`根据您购买的套餐获得的${houseTypeName}房源发布量如下：`}
      header={['套餐名', '到期时间', '可发布权益房源数']}
      rows={distributionList.map((r) => [r.pack_name ?? '', r.pack_end_time ?? '', r.house_num ?? '0'])}
      close={close}
    />
  )
}
