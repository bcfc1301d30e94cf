import { createRoot } from 'react-dom/client'
import { container } from '../container/Container'
import { HttpUtil } from '../http/HttpUtil'
import { print } from '../http/logger'
import { HandleManager } from '../routes/HandleManager'
import { RouteUtil, type RouteTable } from '../container/RouteUtil'
import { installStoredBasicInfo } from '../user/storedLogin'
import { initialRouteOf } from './initialRoute'
import { UserManager } from '../user/UserManager'
import { LoadingUtil, ringDelayMs } from '../feedback/LoadingUtil'
import { requestLoginData } from './loginData'
import { MyApp } from './MyApp'
import { pageToast } from './requestToast'

export interface StartOptions {
  tables: readonly RouteTable[]
  root: HTMLElement
  hash: string
  /** Runs before the root renders (the stand-in back end starts here). */
  beforeRender?: () => Promise<void>
}

/** Start-up: the container, the route tables, the first page's code, the root, the overlay settings. */
export async function startApp({ tables, root, hash, beforeRender }: StartOptions) {
  // Nothing below runs inside the entry's own evaluation: a request started there carries the whole
  // entry on its stack, which an attached inspector parses again to name the request's initiator.
  await Promise.resolve()
  container.start()
  HttpUtil.requestToast = pageToast
  RouteUtil.install(tables)
  const initial = initialRouteOf(hash)
  // The first page's arguments may carry identity data (a credential number, a picture's address):
  // once read they leave the address and its history entry.
  if (hash.includes('?')) history.replaceState(history.state, '', `#${initial.name}`)
  // A native host is asked for the login data first, so its answer travels while the code loads.
  if (container.isNative) requestLoginData(HandleManager.setNetworkCallBack)
  // The first page's code loads beside the entry, while the rest of start-up (or the host's login data) runs.
  const firstPage = RouteUtil.preload(initial)
  await beforeRender?.()
  // The root renders once the page's code is here: a render before it would hold back, on the main
  // thread, the loads of the code (and render a second time). Slow code does not hold back the start ring.
  await Promise.race([firstPage, new Promise((resolve) => setTimeout(resolve, ringDelayMs))])
  // In a browser the stored login is there at once, and a quick host has answered by now: the first
  // page is in the root's first commit.
  if (!container.isNative) installStoredBasicInfo()
  if (!container.isNative || UserManager.isInstalled) container.open(initial.name, initial.arguments)
  createRoot(root).render(<MyApp initial={initial} installHooks={HandleManager.setNetworkCallBack} />)
  LoadingUtil.configLoading()
  print('flutter_v1')
}
