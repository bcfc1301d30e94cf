import { useBackHandler } from '@core/container/PageContext'
import { NavigatorUtil } from '@core/routes/NavigatorUtil'
import { ImageUtil } from '@core/utils/ImageUtil'
import { BaseAppBar } from '@ui/frame/BaseAppBar'
import { ConfirmButton, confirmGradient } from '@ui/inputs/ConfirmButton'
import './accountPages.css'

const results = {
  '1': {
    title: '注销成功',
    picture: 'account_cancel_success.png',
    lines: ['您已成功注销账号', '我们期待与您的下次相逢'],
    event: 'pushLoginPage',
  },
  '2': {
    title: '注销账号',
    picture: 'account_cancel_forbid.png',
    lines: ['该手机号在半年内已成功注销过1次', '半年内不能重复注销'],
    event: 'popToHome',
  },
} as const

/** The outcome of the cancellation; "回到首页" and the system back hand over to the host. */
export function AccountCancelResultPage({ cancelResult }: { cancelResult: '1' | '2' }) {
  const r = results[cancelResult]
  const back = () => NavigatorUtil.sendEvent(r.event)
  // The system back asks the host to move on and keeps this page; only the back arrow closes it.
  useBackHandler(() => {
    back()
    return false
  })
  return (
    <div className="account-page">
      <BaseAppBar title={r.title} />
      <div className="account-band" />
      <div className="account-result">
        {ImageUtil.getAssetImage(r.picture)}
        <p className="strong">{r.lines[0]}</p>
        <p>{r.lines[1]}</p>
        <ConfirmButton text="回到首页" gradient={confirmGradient} margin="30px 0 0" onTap={back} />
      </div>
    </div>
  )
}
