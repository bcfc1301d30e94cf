/*
 * Turns the address hash into a page name and an argument map. Arguments that do not parse, or
 * parse to something other than a map, give an empty map, so the named page still opens.
 */
import { isMap, type JsonMap } from '../http/json'
import { logger } from '../http/logger'

/** Reads `#/routeName?arguments=<encoded JSON>`; no hash opens the launcher. */
export function initialRouteOf(hash: string): { name: string; arguments: JsonMap } {
  const body = hash.replace(/^#/, '')
  if (!body.startsWith('/')) return { name: '/homePage', arguments: {} }
  const q = body.indexOf('?')
  const name = q < 0 ? body : body.slice(0, q)
  let args: JsonMap = {}
  if (q >= 0) {
    // `get` has already percent-decoded the value, so `JSON.parse` receives plain JSON text.
    const raw = new URLSearchParams(body.slice(q + 1)).get('arguments')
    try {
      const parsed: unknown = raw ? JSON.parse(raw) : {}
      if (isMap(parsed)) args = parsed
    } catch (error) {
      logger.debug('initial arguments unreadable', error)
    }
  }
  return { name, arguments: args }
}
