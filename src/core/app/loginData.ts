import { container } from '../container/Container'
import { logger, redact } from '../http/logger'
import { RouteUtil } from '../container/RouteUtil'
import { BasicInfoModel } from '../user/BasicInfoModel'
import { UserManager } from '../user/UserManager'

let listening = false
let unreadable = false
const unreadableListeners = new Set<() => void>()

/**
 * Whether the last login data that arrived could not be read: the start-up notice tells the agent
 * so, in place of saying that none came.
 */
export const unreadableLoginData = {
  get: () => unreadable,
  subscribe(listener: () => void): () => void {
    unreadableListeners.add(listener)
    return () => unreadableListeners.delete(listener)
  },
}

function setUnreadable(value: boolean) {
  if (unreadable === value) return
  unreadable = value
  unreadableListeners.forEach((listener) => listener())
}

/** Installs one "updateBasicInfo" event; malformed login data leave the installed ones in force. */
export function installBasicInfo(params: unknown): void {
  // The copy is made only for a console that shows it (start-up waits on this call).
  if (logger.enabled) logger.debug('MyApp--eventListener updateBasicInfo arguments baseParams: ', redact(params))
  try {
    UserManager.setBasicModel(BasicInfoModel.fromJson(RouteUtil.setArguments(params)))
    setUnreadable(false)
  } catch (error) {
    logger.debug('updateBasicInfo refused:', error instanceof Error ? error.message : error)
    setUnreadable(true)
  }
}

/**
 * Listens for the host's login data, then asks for them, once per run: the listener
 * exists before the request leaves, so a host that answers at once is not missed.
 */
export function requestLoginData(installHooks: () => void): void {
  if (listening) return
  listening = true
  container.addEventListener('updateBasicInfo', installBasicInfo)
  installHooks()
  container.sendEvent('updateBasicInfo', {})
}
