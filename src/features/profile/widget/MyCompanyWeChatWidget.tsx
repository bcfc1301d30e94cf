/*
 * Shows the code picture when there is one and a hint when there is not. The row's action calls
 * onTap in both cases, while a tap on the picture opens the viewer instead.
 */
import { NavigatorUtil } from '@core/routes/NavigatorUtil'
import { Gaps } from '@core/utils/Gaps'
import { TextAddItem } from '@ui/rows/TextAddItem'
import './profileCards.css'

/** The enterprise-WeChat code picture, or its hint. */
export function MyCompanyWeChatWidget({ workWeixinEwm, onTap }: { workWeixinEwm: string; onTap: () => void }) {
  // The empty text means no code is bound; it decides both the action's label and the body.
  const set = workWeixinEwm !== ''
  return (
    <section className="profile-card">
      <TextAddItem title="我的企业微信号" action={set ? '编辑' : '添加'} onTap={onTap} />
      {set ? (
        <button
          type="button"
          className="profile-wechat-code"
          onClick={() =>
            void NavigatorUtil.push('/viewImageVideoPage', {
              arguments: { type: 0, list: [workWeixinEwm], initialIndex: 0 },
            })
          }
        >
          <img src={workWeixinEwm} alt="企业微信二维码" />
        </button>
      ) : (
        <p className="profile-card-hint">绑定授权您的企业微信</p>
      )}
      {Gaps.grayLine1}
    </section>
  )
}
