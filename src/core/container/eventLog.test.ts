/*
 * Checks that the debug log of a host event and of a page close names the payload's keys but leaks
 * none of its values. The same map is sent both ways, and all logged calls are searched as one
 * JSON text, so a value nested in an argument is found too.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { logger } from '../http/logger'
import { Container } from './Container'

describe('the container logs', () => {
  afterEach(() => {
    logger.enabled = false
    vi.restoreAllMocks()
  })

  it('name events and close results by their keys, never their values', () => {
    logger.enabled = true
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined)
    const c = new Container()
    c.open('/aPage', {})
    const result = { imageUrl: 'https://files/card.jpg', content: 'SH2023001234', status: '1', type: 2 }
    c.sendEvent('uploadAgentCompanyInfoSuccess', result)
    c.pop(c.topKey!, result)
    const logged = JSON.stringify(debug.mock.calls)
    expect(logged).toContain('uploadAgentCompanyInfoSuccess')
    expect(logged).toContain('imageUrl')
    expect(logged).not.toContain('SH2023001234')
    expect(logged).not.toContain('card.jpg')
  })
})
