import { NavigatorUtil } from '@core/routes/NavigatorUtil'
import { H5Url } from '@core/utils/H5Url'

/** The title bar's "规则": the evaluation rules document. */
export function RulesAction() {
  return (
    <button
      type="button"
      className="eva-rules"
      onClick={() =>
        void NavigatorUtil.push('/native/webViewPage', { arguments: { url: H5Url.evaluationRule, title: '规则' } })
      }
    >
      规则
    </button>
  )
}
