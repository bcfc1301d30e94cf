/** One option of a recruitment filter or picker: the code sent and the label shown. */
export class KeyValue {
  constructor(
    readonly key: string,
    readonly value: string,
  ) {}
}

/** Labels of the publication state on the lists. */
export const listStatusLabel = (status: string | undefined) => (status === '1' ? '已发布' : '已下架')

/** Labels of the publication state on the job detail. */
export const detailStatusLabel = (status: string | undefined) =>
  status === '1' ? '已发布' : status === '2' ? '已删除' : '已下架'

/** Labels of the review state in the filters. */
export const approvalLabels: Record<string, string> = { '1': '待审核', '2': '审核通过', '3': '审核驳回' }

/** Source labels of the lists ("" for an unknown source: no badge). */
export const listChannelLabel = (channel: string | undefined) =>
  ({ '1': 'zu端口', '2': '企管', '3': '枫石台' })[channel ?? ''] ?? ''

/** Publisher labels of the job detail ("" for an unknown source). */
export const detailChannelLabel = (channel: string | undefined) =>
  ({ '1': '经纪人', '2': '公司', '3': '枫石台' })[channel ?? ''] ?? ''
