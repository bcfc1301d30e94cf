/*
 * Turns page views and clicks into one flat record and hands it to the logger. Both track methods
 * only name their properties and pass them to `trackEvent`, which adds the common fields, taken
 * from the login data when it is installed.
 */
import { devicePlatform } from './devicePlatform'
import { logger } from '../http/logger'
import { UserManager } from '../user/UserManager'

/** Builds analytics records; nothing is sent anywhere (the record is only logged in development). */
export const SensorsAnalyticsUtil = {
  trackPageEvent(screenName: string, storyId: string, title: string) {
    SensorsAnalyticsUtil.trackEvent({ screen_name: screenName, title, storyid: storyId }, 1)
  },

  trackClickEvent(action: string, content: string, screenName: string, title: string) {
    SensorsAnalyticsUtil.trackEvent(
      {
        screen_name: screenName,
        title,
        storyid: '833',
        pageaction: action,
        element_name: action,
        element_content: content,
      },
      2,
    )
  },

  /** Kind 1 is a page view, 2 a click. */
  trackEvent(properties: Record<string, unknown>, kind: 1 | 2) {
    const login = UserManager.isInstalled ? UserManager.baseParams : undefined
    // The caller's properties are spread last, so a key such as `source` given there replaces the
    // common value. Without login data `uid` is left out altogether, while `role_type` falls back
    // to '1'.
    const record = {
      application_name: devicePlatform() === 'android' ? 'zu端口Android' : 'zu端口iOS',
      appName: 'jjr',
      business_line: 'jjr',
      role_type: login?.role_type ?? '1',
      ...(login ? { uid: UserManager.brokerId } : {}),
      source: '',
      cus_version: login?.appVersion ?? '',
      ...properties,
    }
    logger.debug('analytics', kind, record)
  },
}
