import { useEffect, useState, useSyncExternalStore } from 'react'
import { container } from '../container/Container'
import { PageStack } from '../container/PageStack'
import type { JsonMap } from '../http/json'
import { loadHttpClient } from '../http/HttpUtil'
import { HandleManager } from '../routes/HandleManager'
import { usePrefetchPages } from '../routes/prefetchPages'
import { UserManager } from '../user/UserManager'
import './app.css'
import { LoadingUtil } from '../feedback/LoadingUtil'
import { requestLoginData, unreadableLoginData } from './loginData'
import { print } from '../http/logger'

const appTitle = '栖铺通'
const waitNoticeMs = 8000

export interface InitialRoute {
  name: string
  arguments: JsonMap
}

/**
 * The application root. Under a native host the first page is built only once the first
 * login data are installed; in a browser it is open before the root's first render.
 */
export function MyApp({ initial, installHooks }: { initial: InitialRoute; installHooks: () => void }) {
  const [ready, setReady] = useState(() => !container.isNative || UserManager.isInstalled)
  const [waitedLong, setWaitedLong] = useState(false)
  const unreadable = useSyncExternalStore(unreadableLoginData.subscribe, unreadableLoginData.get)
  // What nearly every page needs on its first request, compiled after the first paint, ahead of the first push.
  usePrefetchPages([loadHttpClient, LoadingUtil.preload])

  useEffect(() => {
    print('appBuilder被调用')
    document.title = appTitle
    if (!container.isNative) {
      requestLoginData(installHooks)
      return
    }
    if (UserManager.isInstalled) return setReady(true)
    // A host that answers at once never flashes the ring (it waits before it shows).
    LoadingUtil.showLoading()
    const timer = setTimeout(() => {
      // The notice asks the agent to go back: no ring spins over it.
      LoadingUtil.dismiss()
      setWaitedLong(true)
    }, waitNoticeMs)
    const off = UserManager.onInstall(() => {
      off()
      clearTimeout(timer)
      LoadingUtil.dismiss()
      setReady(true)
    })
    requestLoginData(installHooks)
    return () => {
      off()
      clearTimeout(timer)
      LoadingUtil.dismiss()
    }
  }, [installHooks])

  // Login data that cannot be read end the wait at once: the notice says so, no ring spins over it.
  const refused = unreadable && !ready
  useEffect(() => {
    if (refused) LoadingUtil.dismiss()
  }, [refused])

  const [opened, setOpened] = useState(() => container.stack.length > 0)
  useEffect(() => {
    if (ready && !opened) {
      container.open(initial.name, initial.arguments)
      setOpened(true)
    }
  }, [ready, opened, initial])

  return (
    <div className="app-root" ref={HandleManager.navigatorKey}>
      {opened ? (
        <PageStack />
      ) : waitedLong || refused ? (
        <div className="start-wait" role="status">
          {refused ? '登录信息无效，请返回后重新打开' : '未收到登录信息，请返回后重新打开'}
        </div>
      ) : null}
    </div>
  )
}
