import { useCallback, useState } from 'react'
import { createPortal } from 'react-dom'
import { container } from '@core/container/Container'
import { PermissionUtil, type Permission } from '@core/guards/PermissionUtil'
import { devicePlatform } from '@core/platform/devicePlatform'
import './permissionCard.css'

/** The explanation most pages show while a camera or photos permission is asked for. */
const permissionExplainText =
  '您可以在录入房源、发布职位、拍摄与合成微拍、上传头像、与客户聊天等功能时，上传图片、视频或和音频内容或现场拍摄照片、视频并上传'

function PermissionExplainCard({ text }: { text: string }) {
  return (
    <div className="permission-card" role="note">
      <strong>权限使用说明：</strong>
      <p>{text}</p>
    </div>
  )
}

/**
 * Asks for a permission. Under an Android host that is about to ask the agent, the explanation card
 * lies over the page until the request, and the settings question that may follow it, are over.
 * Render `card` where the component renders.
 */
export function usePermissionCheck() {
  const [text, setText] = useState<string>()
  const check = useCallback(
    async (permission: Permission, explain: string = permissionExplainText): Promise<boolean> => {
      // "prompt": the system is about to ask, which is when the agent needs the explanation.
      const explains =
        container.isNative &&
        devicePlatform() === 'android' &&
        PermissionUtil.asksItself(permission) &&
        (await PermissionUtil.getPermissionStatus(permission)) === 'prompt'
      if (explains) setText(explain)
      try {
        return await PermissionUtil.handlePermission(permission)
      } finally {
        if (explains) setText(undefined)
      }
    },
    [],
  )
  const card = text === undefined ? null : createPortal(<PermissionExplainCard text={text} />, document.body)
  return { check, card }
}
