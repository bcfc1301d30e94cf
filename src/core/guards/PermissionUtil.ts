import { container } from '../container/Container'
import { devicePlatform } from '../platform/devicePlatform'
import { logger } from '../http/logger'
import { DialogUtil } from './DialogUtil'

export type Permission = 'photos' | 'camera' | 'microphone' | 'phone' | 'storage'
export type PermissionStatus = 'granted' | 'denied' | 'prompt'

/** The device permissions that the browser grants and can report; the file chooser and dialling need none. */
const queried: Partial<Record<Permission, PermissionName>> = {
  camera: 'camera' as PermissionName,
  microphone: 'microphone' as PermissionName,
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
  switch (permission) {
    case 'microphone':
      try {
        const stream = await navigator.mediaDevices.getUserMedia({ audio: true })
        stream.getTracks().forEach((t) => t.stop())
        return true
      } catch (error) {
        logger.debug('permission refused', permission, error)
        return false
      }
    case 'camera':
      // The file chooser's capture opens the host's camera, which asks for itself. A stream opened
      // here would need a video-capture grant the host may not give, and flash the camera light.
      return (await PermissionUtil.getPermissionStatus(permission)) !== 'denied'
    default:
      return true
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

  /** Whether `handlePermission` brings up the system's question itself; the camera's comes with the host's camera. */
  asksItself(permission: Permission): boolean {
    return permission === 'microphone'
  },

  /** The current status, without asking. */
  async getPermissionStatus(permission: Permission): Promise<PermissionStatus> {
    const name = queried[permission]
    if (!name) return 'granted'
    try {
      return (await navigator.permissions.query({ name })).state
    } catch {
      // Not queryable here: only asking tells.
      return 'prompt'
    }
  },
}
