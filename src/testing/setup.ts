import 'antd-mobile/es/global'
import { act, cleanup, configure } from '@testing-library/react'
import { reduceMotion } from 'antd-mobile/es/utils/reduce-and-restore-motion'
import { pageToast } from '@core/app/requestToast'
import { HttpUtil } from '@core/http/HttpUtil'
import { logger } from '@core/http/logger'
import { afterAll, afterEach, beforeAll } from 'vitest'
import { server } from '@mock/node'
import { resetStore } from '@mock/store'

reduceMotion()
// The overlay loads its toast on first use; loaded here so no test ends before that import does.
const { default: Toast } = await import('antd-mobile/es/components/toast')
// Room for a loaded machine: waits end as soon as their condition holds.
configure({ asyncUtilTimeout: 4000 })
// The request log is for development builds; tests that check it switch it on.
logger.enabled = false
// The client's toast, as start-up hands it over.
HttpUtil.requestToast = pageToast
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
afterEach(async () => {
  // A toast a test left closes here: the next test sees none, and none changes state after the file's window is gone.
  await act(async () => Toast.clear())
  cleanup()
  server.resetHandlers()
  resetStore()
})
afterAll(() => server.close())
