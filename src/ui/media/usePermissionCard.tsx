import { useCallback, useState } from 'react'
import { container } from '../../core/container/navigation'
import { PermissionUtil, type Permission } from '../../core/guards/PermissionUtil'
import { devicePlatform } from '../../core/platform/devicePlatform'
import './media.css'

/**
 * Asks for a device permission. On Android, while the system asks for one that was not granted
 * yet (and while its settings offer follows), a card explains what the app uses it for.
 */
export function usePermissionCard() {
  const [shown, setShown] = useState(false)

  const ask = useCallback(async (permission: Permission): Promise<boolean> => {
    // "prompt": not granted yet, so the system is about to ask.
    if (devicePlatform(container.platform) === 'android' && (await PermissionUtil.getPermissionStatus(permission)) === 'prompt') setShown(true)
    try {
      return await PermissionUtil.handlePermission(permission)
    } finally {
      setShown(false)
    }
  }, [])

  const card = shown ? (
    <div className="media-permission-card" role="note">
      <strong>权限使用说明：</strong>
      <p>您可以在录入房源、发布职位、拍摄与合成微拍、上传头像、与客户聊天等功能时，上传图片、视频或和音频内容或现场拍摄照片、视频并上传</p>
    </div>
  ) : null

  return { ask, card }
}
