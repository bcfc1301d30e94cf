import { cleanup } from '@testing-library/react'
import { reduceMotion } from 'antd-mobile/es/utils/reduce-and-restore-motion'
import { afterAll, afterEach, beforeAll } from 'vitest'
import { server } from '../../mock/node'
import { resetStore } from '../../mock/store'

reduceMotion()
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
afterEach(() => {
  cleanup()
  server.resetHandlers()
  resetStore()
})
afterAll(() => server.close())
