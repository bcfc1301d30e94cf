import { LoadingUtil } from '@core/feedback/LoadingUtil'
import { ImageUtil } from '@core/utils/ImageUtil'
import { EditPageBar } from '@ui/frame/EditPageBar'
import { PersonalApi, PersonalInfoType } from '../api/PersonalApi'
import { useProfileText } from './useProfileText'
import './editors.css'

/** A WeChat id is empty (no id) or 6 to 20 characters long. */
export function weChatLengthOk(id: string): boolean {
  return id.length === 0 || (id.length >= 6 && id.length <= 20)
}

/** The length check of a typed WeChat id, with its toast. */
function weChatLengthChecked(id: string): boolean {
  if (weChatLengthOk(id)) return true
  LoadingUtil.showToast('限制长度为6-20字符')
  return false
}

/** Edits the WeChat id that visitors copy to add the agent. */
export function MyWeChatNumberPage({ content }: { content: string }) {
  const { text, change, saveData, submit } = useProfileText(
    content,
    (t) => PersonalApi.savePersonalInfo({ weixin: t }, PersonalInfoType.weixin),
    weChatLengthChecked,
  )
  return (
    <div className="profile-editor">
      <EditPageBar title="我的微信号" onSave={saveData} guard={submit} />
      <div className="profile-editor-body">
        <p className="profile-editor-label">微信号</p>
        <input
          className="profile-editor-input"
          type="text"
          value={text}
          placeholder="请输写您微信号或注册微信时的手机号"
          aria-label="微信号"
          onChange={(e) => change(e.target.value)}
        />
        <p className="profile-editor-note">微信号样例</p>
        {ImageUtil.getAssetImage('wechat_number_example.png', { className: 'profile-editor-picture' })}
      </div>
    </div>
  )
}
