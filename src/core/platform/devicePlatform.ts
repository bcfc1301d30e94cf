/** The device family: the native host's word when it said one, else the browser's. */
export function devicePlatform(hostPlatform?: string, userAgent: string = navigator.userAgent): 'ios' | 'android' {
  if (hostPlatform === 'ios' || hostPlatform === 'android') return hostPlatform
  return /iPhone|iPad|iPod/.test(userAgent) ? 'ios' : 'android'
}
