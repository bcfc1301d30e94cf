import { LoadingUtil } from '@core/feedback/LoadingUtil'
import { HttpFailure } from '@core/http/BaseResponse'
import { NavigatorUtil } from '@core/routes/NavigatorUtil'
import { useBasePageState } from '@ui/base/useBasePageState'
import { leavesPage, useSubmitGuard } from '@ui/base/useSubmitGuard'
import { BaseAppBar } from '@ui/frame/BaseAppBar'
import { AccountCancelApi } from '../api/AccountCancelApi'
import { agentCity, agentPhone } from '../model/accountIdentity'
import { noAccountText } from './AccountConfirmPage'
import './accountPages.css'

/** What a failed cancel leads to: the "already cancelled" result, the toast "注销失败", or nothing more. */
export function cancelFailureOutcome(error: unknown): 'alreadyCancelled' | 'toast' | 'none' {
  if (!(error instanceof HttpFailure) || error.response?.code === undefined) return 'none'
  return error.response.code === 405 ? 'alreadyCancelled' : 'toast'
}

/** The last confirmation; "确定注销" sends the cancel with the typed code. */
export function AccountCancelConfirmPage({ verifyCode }: { verifyCode: string }) {
  const base = useBasePageState()
  const submit = useSubmitGuard()

  // One cancellation: once a result page covers this one the guard stays taken, so a tap during its
  // slide sends nothing that could stack a second result over the first.
  const accountCancel = () =>
    submit.run(async () => {
      const username = agentPhone()
      if (username === '') return LoadingUtil.showToast(noAccountText)
      base.showLoading()
      try {
        await AccountCancelApi.accountCancel({ username, city: agentCity(), verifyCode })
        void NavigatorUtil.push('/accountCancelResultPage', { arguments: { cancelResult: '1' } })
        NavigatorUtil.sendEvent('cancelAccount')
        return leavesPage
      } catch (error) {
        const outcome = cancelFailureOutcome(error)
        if (outcome === 'toast') LoadingUtil.showToast('注销失败')
        if (outcome !== 'alreadyCancelled') return
        void NavigatorUtil.push('/accountCancelResultPage', { arguments: { cancelResult: '2' } })
        return leavesPage
      } finally {
        base.dismissLoading()
      }
    })

  return (
    <div className="account-page">
      <BaseAppBar title="确认注销" />
      <div className="account-band" />
      <div className="account-confirm">
        <p>再次提示您，注销账号，您将无法恢复本账号下的所有信息和记录，相关权益也将终止。</p>
        <p className="strong">请您确认是否继续注销本账号？</p>
        <div className="account-confirm-buttons">
          <button type="button" className="account-cancel-now" {...submit.button} onClick={() => void accountCancel()}>
            确定注销
          </button>
          <button type="button" className="account-think" onClick={() => NavigatorUtil.sendEvent('popFlutterPage')}>
            再想想
          </button>
        </div>
      </div>
    </div>
  )
}
