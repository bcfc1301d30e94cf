/*
 * Feeds malformed and random input to the bridge, which must drop what it cannot read without
 * throwing and without copying the text into the log. The bridges built here get a post function
 * that does nothing and an empty object as their window, so the receive hook is not installed on
 * the real one.
 */
import fc from 'fast-check'
import { describe, expect, it, vi } from 'vitest'
import { logger } from '../http/logger'
import { NativeBridge, parseMessage } from './bridge'

describe('bridge messages', () => {
  it.each([
    ['not JSON', '{'],
    ['wrong version', '{"v":2,"t":"evt","n":"a","p":{}}'],
    ['unknown kind', '{"v":1,"t":"poke"}'],
    ['event params not a map', '{"v":1,"t":"evt","n":"a","p":[1]}'],
    ['event name not a text', '{"v":1,"t":"evt","n":5,"p":{}}'],
    ['result id missing', '{"v":1,"t":"res","ok":true,"r":{}}'],
    ['error without code', '{"v":1,"t":"res","id":"x","ok":false,"e":{"msg":"m"}}'],
    ['a list', '[1]'],
  ])('drops %s', (_name, text) => {
    expect(parseMessage(text)).toBeUndefined()
  })

  it('reads the host hello and its platform', () => {
    expect(parseMessage('{"v":1,"t":"hello","side":"host","proto":1,"platform":"ios"}')).toMatchObject({
      platform: 'ios',
    })
  })

  it('logs a dropped message by its kind and length, never its text', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {})
    // The flag belongs to the shared logger, hence the finally that turns it off even when an
    // assertion fails.
    logger.enabled = true
    try {
      const bridge = new NativeBridge(
        () => undefined,
        () => undefined,
        {} as Window,
      )
      // The closing brace is missing, so JSON.parse fails although every field looks right. The
      // logged length is enough to recognise the message by.
      const text = '{"v":1,"t":"evt","n":"updateBasicInfo","p":"token=secret-0001"'
      bridge.receive(text)
      bridge.receive({ token: 'secret-0002' })
      expect(debug.mock.calls).toEqual([
        ['bridge: dropped a malformed message:', `text of ${text.length} characters`],
        ['bridge: dropped a malformed message:', 'object'],
      ])
    } finally {
      logger.enabled = false
    }
  })

  it('no input text makes receive throw', () => {
    const win = {} as Window
    const bridge = new NativeBridge(
      () => undefined,
      () => undefined,
      win,
    )
    const json = fc.jsonValue().map((v) => JSON.stringify(v))
    // Objects with the protocol's field names, often with v equal to 1, get past the version check
    // that plain random text hardly ever passes, so the checks of each message kind are exercised
    // too.
    const shaped = fc
      .record({
        v: fc.oneof(fc.constant(1), fc.anything()),
        t: fc.constantFrom('hello', 'req', 'res', 'evt', 'x'),
        id: fc.oneof(fc.string(), fc.anything()),
        n: fc.oneof(fc.string(), fc.anything()),
        p: fc.oneof(fc.dictionary(fc.string(), fc.jsonValue()), fc.anything()),
        ok: fc.anything(),
        e: fc.anything(),
        r: fc.anything(),
      })
      .map((m) => JSON.stringify(m) ?? '')
    fc.assert(
      fc.property(fc.oneof(fc.string(), json, shaped, fc.anything()), (text) => {
        expect(() => bridge.receive(text)).not.toThrow()
      }),
      { numRuns: 1000 },
    )
  }, 30_000)
})
