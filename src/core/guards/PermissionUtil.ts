import { container } from '../container/Container'
import { devicePlatform } from '../platform/devicePlatform'
import { logger } from '../http/logger'
import { DialogUtil } from './DialogUtil'

export type Permission = 'photos' | 'camera' | 'microphone' | 'phone' | 'storage'
export type PermissionStatus = 'granted' | 'denied' | 'prompt'

/** Camera and microphone are what the browser grants; the file chooser and dialling need no permission. */
const media: Partial<Record<Permission, { query: PermissionName; constraints: MediaStreamConstraints }>> = {
  camera: { query: 'camera' as PermissionName, constraints: { video: true } },
  microphone: { query: 'microphone' as PermissionName, constraints: { audio: true } },
}

function labelOf(permission: Permission): string {
  switch (permission) {
    case 'photos':
      return devicePlatform() === 'android' ? '存储' : '照片'
    case 'camera':
      return '相机'
    case 'microphone':
      return '录音'
    case 'phone':
      return '电话'
    case 'storage':
      return '存储'
  }
}

async function request(permission: Permission): Promise<boolean> {
  const wanted = media[permission]
  if (!wanted) return true
  try {
    const stream = await navigator.mediaDevices.getUserMedia(wanted.constraints)
    stream.getTracks().forEach((t) => t.stop())
    return true
  } catch (error) {
    logger.debug('permission refused', permission, error)
    return false
  }
}

export const PermissionUtil = {
  /** Asks for the permission; when refused, offers the app's system settings (native host) and answers false. */
  async handlePermission(permission: Permission): Promise<boolean> {
    if (await request(permission)) return true
    const confirmed = await DialogUtil.showAlertDialog({
      title: '提示',
      content: `请在设置-应用中打开${labelOf(permission)}权限`,
      cancelText: '取消',
      // A browser cannot open its settings for the page.
      confirmText: container.isNative ? '去设置' : '',
    })
    if (confirmed) container.openSettings()
    return false
  },

  /** The current status, without asking. */
  async getPermissionStatus(permission: Permission): Promise<PermissionStatus> {
    const wanted = media[permission]
    if (!wanted) return 'granted'
    try {
      return (await navigator.permissions.query({ name: wanted.query })).state
    } catch {
      // Not queryable here: only asking tells.
      return 'prompt'
    }
  },
}
