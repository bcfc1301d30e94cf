import { isDevBuild } from '../config/settings'
import { isMap } from './json'

// Login secrets ("verify" carries the development login's SMS code), the device ids every request
// carries, and the identity data of the account pages: phone numbers, SMS codes, credential numbers
// and the addresses of credential pictures (an upload answers "card_url").
const hidden =
  /^(token|new_token|authorization|verify|phone|username|imei|mac|verifycode|card_number|imgurl|card_url)$|secret$/i

/** Copies a value with every secret-looking key left out, at any depth. */
export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact)
  if (!isMap(value)) return value
  return Object.fromEntries(
    Object.entries(value)
      .filter(([k]) => !hidden.test(k))
      .map(([k, v]) => [k, redact(v)]),
  )
}

/** Redacts a body that may be JSON text; text that cannot be redacted by key is shown by its length only. */
export function redactText(text: string): string {
  let decoded: unknown
  try {
    decoded = JSON.parse(text)
  } catch {
    decoded = undefined
  }
  if (decoded === undefined || typeof decoded === 'string') return `<${text.length} characters, not shown>`
  return JSON.stringify(redact(decoded))
}

/** The module's only way to the console (lint refuses console calls elsewhere). */

/** A plain start-up print that stays in release builds. */
export function print(text: string) {
  console.log(text)
}

/** The module's console logger: debug level, silent in release builds. */
export const logger = {
  enabled: isDevBuild,
  debug(...parts: unknown[]) {
    if (logger.enabled) console.debug(...parts)
  },
}
