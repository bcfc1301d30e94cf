import 'antd-mobile/es/global'
import { startApp } from '@core/app/startApp'
import { routeTables } from '@routing/routeTables'

void startApp({
  tables: routeTables,
  root: document.getElementById('root')!,
  hash: location.hash,
  // Compared literally so production builds drop the stand-in entirely.
  beforeRender:
    import.meta.env.VITE_STANDIN === 'true' ? async () => (await import('@mock/browser')).startStandIn() : undefined,
})
