/*
 * Follows one record before sign-in and one after it, reading both from the arguments of
 * `logger.debug`, which is where a finished record ends up. The order matters: the first half
 * relies on no login data being installed.
 */
import { expect, it, vi } from 'vitest'
import { logger } from '../http/logger'
import { signIn } from '@testing/standIn'
import { SensorsAnalyticsUtil } from './SensorsAnalyticsUtil'

it('builds the record from the login data, with fallbacks before any are installed', () => {
  const debug = vi.spyOn(logger, 'debug')
  SensorsAnalyticsUtil.trackClickEvent('发布', '发布职位', 'post_list_page', '职位列表')
  expect(debug).toHaveBeenLastCalledWith('analytics', 2, {
    // No host and no login data: the browser's own word (not an iPhone here).
    application_name: 'zu端口Android',
    appName: 'jjr',
    business_line: 'jjr',
    role_type: '1',
    source: '',
    cus_version: '',
    screen_name: 'post_list_page',
    title: '职位列表',
    storyid: '833',
    pageaction: '发布',
    element_name: '发布',
    element_content: '发布职位',
  })

  signIn()
  SensorsAnalyticsUtil.trackPageEvent('post_list_page', '1117', '职位列表')
  // Skips the "analytics" label and takes the kind and the record of the latest call.
  const [, kind, record] = debug.mock.lastCall as [string, number, Record<string, unknown>]
  expect(kind).toBe(1)
  // The login data's "s_os" is ios.
  expect(record).toMatchObject({
    application_name: 'zu端口iOS',
    storyid: '1117',
    screen_name: 'post_list_page',
    title: '职位列表',
  })
  // `uid` is present only with login data, and `cus_version` is empty without it, so these show
  // that the login was really read.
  expect(record.uid).toEqual(expect.any(Number))
  expect(record.uid).not.toBe(0)
  expect(record.cus_version).not.toBe('')
})
