/*
 * Checks that redaction drops each listed key, both from values and from JSON text.
 */
import { describe, expect, it } from 'vitest'
import { redact, redactText } from './logger'

describe('redact', () => {
  it.each([
    'token',
    'new_token',
    'Authorization',
    'app_secret',
    'phone',
    'username',
    'imei',
    'mac',
    'verifyCode',
    'card_number',
    'imgurl',
    'card_url',
  ])('leaves out "%s" at any depth', (key) => {
    // The key also sits in a map inside a list, so redact must descend through both.
    const value = { [key]: '13812345678', kept: 1, nested: [{ [key]: 'x', kept: 2 }] }
    expect(redact(value)).toEqual({ kept: 1, nested: [{ kept: 2 }] })
    expect(redactText(JSON.stringify(value))).not.toContain(key === 'phone' ? '13812345678' : `"${key}"`)
  })
})
