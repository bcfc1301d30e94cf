/*
 * Sends a verification code to the signed-in agent's phone and collects what he types. The wait
 * between two codes is kept in the cancelCountdown model rather than in this component, which
 * reads it through a hook and reports a sent code back to it. Submitting makes no request here:
 * the typed code travels as a route argument to the last confirmation page, which sends it along
 * with the cancellation.
 */
import { useEffect, useState } from 'react'
import { LoadingUtil } from '@core/feedback/LoadingUtil'
import { NavigatorUtil } from '@core/routes/NavigatorUtil'
import { useBasePageState } from '@ui/base/useBasePageState'
import { useSubmitGuard } from '@ui/base/useSubmitGuard'
import { BaseAppBar } from '@ui/frame/BaseAppBar'
import { ConfirmButton, confirmGradient } from '@ui/inputs/ConfirmButton'
import { AccountCancelApi } from '../api/AccountCancelApi'
import { agentPhone } from '../model/accountIdentity'
import { cancelCountdown, useCancelCountdown } from '../model/cancelCountdown'
import './accountPages.css'

/**
 * Exported because the last confirmation page shows the same toast when it finds no phone.
 */
export const noAccountText = '未获取到账号信息'

/** The account check: an SMS code to the agent's own phone, typed here and checked by the server. */
export function AccountConfirmPage() {
  const base = useBasePageState()
  const submit = useSubmitGuard()
  const seconds = useCancelCountdown()
  const [inputCode, setInputCode] = useState('')
  const phone = agentPhone()
  // Only a minimum length is tested: "123" keeps the button dimmed, while "1234" or anything
  // longer, digits or not, may go on.
  const canSubmit = inputCode.length >= 4

  // The empty dependency list reports the page to the countdown once per mount, not on each tick
  // that renders it again.
  useEffect(() => cancelCountdown.pageStarted(), [])

  // One request per tap: a second tap while it runs would send a second SMS. A failure has been shown
  // by the client and leaves the countdown idle.
  const getVerifyCode = () =>
    submit.run(async () => {
      // Reads the model's current value, since the seconds captured by this render may be older
      // than the countdown.
      if (cancelCountdown.seconds !== 0) return
      if (phone === '') return LoadingUtil.showToast(noAccountText)
      await base.withLoading(() => AccountCancelApi.getVerifyCode({ phone }))
      // Comes after the awaited request, so a rejected one skips it and the agent can ask again at
      // once.
      cancelCountdown.codeSent()
    })

  return (
    <div className="account-page">
      <BaseAppBar title="确认账号" />
      <div className="account-band" />
      <div className="account-form">
        <div className="account-row">
          <span className="account-phone">{phone}</span>
          {seconds === 0 ? (
            <button type="button" className="account-code-action" onClick={() => void getVerifyCode()}>
              获取验证码
            </button>
          ) : (
            <span className="account-code-wait">{`重新发送(${seconds})s`}</span>
          )}
        </div>
        <div className="account-divider" />
        <input
          className="account-code"
          type="text"
          inputMode="numeric"
          autoComplete="one-time-code"
          placeholder="请输入验证码"
          aria-label="验证码"
          value={inputCode}
          onChange={(e) => setInputCode(e.target.value)}
        />
        <div className="account-divider" />
        <div className={canSubmit ? 'account-button' : 'account-button dimmed'} aria-disabled={!canSubmit}>
          <ConfirmButton
            text="提交"
            gradient={confirmGradient}
            onTap={() =>
              canSubmit &&
              void NavigatorUtil.push('/accountCancelConfirmPage', { arguments: { verifyCode: inputCode } })
            }
          />
        </div>
      </div>
    </div>
  )
}
