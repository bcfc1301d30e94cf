import { container } from '@core/container/Container'
import { NavigatorUtil } from '@core/routes/NavigatorUtil'
import { usePrefetchPages } from '@core/routes/prefetchPages'
import { installStoredBasicInfo } from '@core/user/storedLogin'
import { SharedPreferencesUtil } from '@core/utils/SharedPreferencesUtil'
import { useEffect, useState } from 'react'
import { useBasePageState } from '../base/useBasePageState'
import { BaseAppBar } from '../frame/BaseAppBar'
import './HomePage.css'
import { launcherEntries } from './launcherEntries'
import { print } from '@core/http/logger'

const openLogin = () => void NavigatorUtil.push('/loginPage')

/** The developer launcher: restores the development login (or asks for one) and opens the module's pages. */
export function HomePage() {
  useBasePageState()
  // Built once: the entries are part of the first paint at start-up.
  const [entries] = useState(launcherEntries)
  usePrefetchPages(entries.map((e) => e.routeName))

  useEffect(() => {
    if (!SharedPreferencesUtil.getString(SharedPreferencesUtil.basicInfoKey)) return openLogin()
    // The tokens stay out of the console.
    if (installStoredBasicInfo()) print('+++++++')
  }, [])

  return (
    <div className="home-page">
      <BaseAppBar
        title="首页"
        // In a browser nothing lies under the launcher; a native host closes the module on back.
        leading={container.isNative ? undefined : null}
        actions={[
          <button key="login" type="button" className="home-login" onClick={openLogin}>
            登录
          </button>,
        ]}
      />
      <ul className="home-list">
        {entries.map((entry, index) => (
          <li key={index}>
            <button
              type="button"
              onClick={() => void NavigatorUtil.push(entry.routeName, { arguments: entry.arguments })}
            >
              {index}、{entry.title}
            </button>
          </li>
        ))}
      </ul>
    </div>
  )
}
