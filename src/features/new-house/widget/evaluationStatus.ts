import { NavigatorUtil } from '@core/routes/NavigatorUtil'
import type { HouseEvaluateModel } from '../model/HouseEvaluateModel'

/** A row's review label and colour; an absent status counts as waiting. */
export function evaluationStatusLabel(status: number | undefined): { label: string; color: string } {
  switch (status ?? 0) {
    case 0:
      return { label: '待审核', color: '#333333' }
    case 1:
      return { label: '已评测', color: '#28CA7A' }
    case 2:
      return { label: '未通过', color: '#1A66FF' }
    default:
      return { label: '', color: '#999999' }
  }
}

/** Asks the host app to share an approved evaluation. */
export function shareEvaluation(model: HouseEvaluateModel) {
  NavigatorUtil.sendEvent('shareHouseEvaluation', { houseId: model.complex_id ?? 0, h5Url: model.h5_url ?? '' })
}
