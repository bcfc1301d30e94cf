import { container } from '../container/Container'
import { UserManager } from '../user/UserManager'

/** The device family: the native host's hello first, then the login data's "s_os", then the browser's. */
export function devicePlatform(userAgent: string = navigator.userAgent): 'ios' | 'android' {
  const named = container.platform ?? (UserManager.isInstalled ? UserManager.baseParams.s_os?.toLowerCase() : undefined)
  if (named === 'ios' || named === 'android') return named
  return /iPhone|iPad|iPod/.test(userAgent) ? 'ios' : 'android'
}
