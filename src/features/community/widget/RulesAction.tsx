import { openWebView } from '@core/routes/openWebView'
import { H5Url } from '@core/utils/H5Url'

/** The title bar's "规则": the evaluation rules document. */
export function RulesAction() {
  return (
    <button type="button" className="eva-rules" onClick={() => openWebView(H5Url.evaluationRule, '规则')}>
      规则
    </button>
  )
}
