/*
 * Shows the cancellation risks as titled sections and lets the agent go on to the account check
 * only after ticking the agreement box. The tick lives in this component alone, so it starts
 * unticked on each mount and is not passed to the next page.
 */
import { useState } from 'react'
import { NavigatorUtil } from '@core/routes/NavigatorUtil'
import { BaseAppBar } from '@ui/frame/BaseAppBar'
import { ConfirmButton, confirmGradient } from '@ui/inputs/ConfirmButton'
import './accountPages.css'

/**
 * Titles serve as React keys for the sections and the lines as keys within their section, so
 * titles must stay distinct, and so must the lines of one section.
 */
const risks: { title: string; lines: string[] }[] = [
  { title: '1、账号处于安全状态', lines: ['请确认这次是您本人的账号，没有被盗用。'] },
  {
    title: '2、订单已结清',
    lines: ['请确认您的有关支付的订单已结清，否则注销账号后将无法查询您的历史订单，您订单所相关的权益也将终止。'],
  },
  {
    title: '3、会员权益已结束',
    lines: ['请确认您的会员权益已结束，否则未结束的套餐将被清空，处于使用中的会员套相关权益也将终止。'],
  },
  {
    title: '4、您的个人资料及历史信息',
    lines: [
      '账号注销后，您将无法找回本账号的个人资料信息、浏览的记录、发布的视频、认领的楼盘、回答或提问的问题、导入或编辑的文章、反馈的内容、聊天消息、房客记录等数据。',
    ],
  },
  {
    title: '5、注销后的其他须知',
    lines: [
      '1）账号注销后操作不可逆，一旦注销将无法再次恢复（即使相同的手机号再次进行注册），请确认注销之前相关数据及功能服务已进行妥善处理。如因注销账号造成的损失由用户自行承担。',
      '2）注销本账号并不代表注销前的账号中的行为和相关责任得到豁免或减轻。',
    ],
  },
]

/** The risk notice the agent accepts before cancelling his account. */
export function AccountCancelHomePage() {
  // Read twice below: the wrapper's dimming and aria-disabled only present the state, while the
  // test inside onTap is what stops the push to the next page.
  const [isAgree, setAgree] = useState(false)
  return (
    <div className="account-page">
      <BaseAppBar title="注销账号" />
      <div className="account-band" />
      <div className="account-notice">
        <p>在提交注销账户申请前，请先进行以下风险确认：</p>
        {risks.map((r) => (
          <section key={r.title}>
            <h2>{r.title}</h2>
            {r.lines.map((line) => (
              <p key={line}>{line}</p>
            ))}
          </section>
        ))}
      </div>
      <div className="account-bottom">
        <label className="account-agree">
          <input type="checkbox" checked={isAgree} onChange={(e) => setAgree(e.target.checked)} />
          我已认真阅读并同意上述风险确认内容
        </label>
        <div className={isAgree ? 'account-button' : 'account-button dimmed'} aria-disabled={!isAgree}>
          <ConfirmButton
            text="下一步"
            gradient={confirmGradient}
            onTap={() => isAgree && void NavigatorUtil.push('/accountConfirmPage')}
          />
        </div>
        <p className="account-note">注销后账号不可恢复，谨慎操作</p>
      </div>
    </div>
  )
}
