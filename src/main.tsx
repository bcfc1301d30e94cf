import 'antd-mobile/es/global'
import { createRoot } from 'react-dom/client'
import { initialRouteOf } from '@core/app/initialRoute'
import { LoadingUtil } from '@core/app/LoadingUtil'
import { MyApp } from '@core/app/MyApp'
import { container } from '@core/container/navigation'
import { HandleManager } from '@core/routes/HandleManager'
import { RouteUtil } from '@core/routes/RouteUtil'
import { routeTables } from '@routing/routeTables'
import { print } from '@core/http/logger'

/** Start-up: the container, the route tables, the root, the overlay settings. */
async function init() {
  container.start()
  RouteUtil.install(routeTables)
  // Compared literally so production builds drop the stand-in entirely.
  if (import.meta.env.VITE_STANDIN === 'true') await (await import('@mock/browser')).startStandIn()
  const initial = initialRouteOf(location.hash)
  // The first page's arguments may carry identity data (a credential number, a picture's address):
  // once read they leave the address and its history entry.
  if (location.hash.includes('?')) history.replaceState(history.state, '', `#${initial.name}`)
  createRoot(document.getElementById('root')!).render(
    <MyApp initial={initial} installHooks={HandleManager.setNetworkCallBack} />,
  )
  LoadingUtil.configLoading()
  print('flutter_v1')
}

void init()
