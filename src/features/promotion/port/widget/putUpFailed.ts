import { LoadingUtil } from '@core/feedback/LoadingUtil'
import { DialogUtil } from '@core/guards/DialogUtil'
import { HttpFailure } from '@core/http/BaseResponse'

/** A refused put-up says why: 402 (quota used up) as an alert, another envelope as a toast; no envelope, nothing more. */
export function putUpFailed(error: unknown) {
  const response = error instanceof HttpFailure ? error.response : undefined
  if (!response) return
  const message = response.message ?? ''
  if (response.code === 402) void DialogUtil.showAlertDialog({ title: '提示', content: message, confirmText: '知道了' })
  else LoadingUtil.showToast(message)
}
