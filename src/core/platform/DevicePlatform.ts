import { container } from '../container/navigation'
import { UserManager } from '../user/UserManager'

export type Platform = 'ios' | 'android'

function platformOf(text: string | undefined): Platform | undefined {
  const t = text?.toLowerCase() ?? ''
  if (t.includes('ios')) return 'ios'
  if (t.includes('android')) return 'android'
  return undefined
}

/** iPadOS reports itself as a Mac; touch tells them apart. */
function userAgentPlatform(): Platform {
  const ua = navigator.userAgent
  const apple = /iPhone|iPad|iPod/.test(ua) || (/Macintosh/.test(ua) && navigator.maxTouchPoints > 1)
  return apple ? 'ios' : 'android'
}

/** The device the module runs on: the host's word first, then the login data's, then the browser's. */
export const DevicePlatform = {
  current(): Platform {
    const fromLogin = UserManager.isInstalled ? UserManager.baseParams.sOs : undefined
    return platformOf(container.platform) ?? platformOf(fromLogin) ?? userAgentPlatform()
  },
  isIOS(): boolean {
    return DevicePlatform.current() === 'ios'
  },
}
