import { createRoot } from 'react-dom/client'

// The benchmark's yardstick: React alone, started the way the module starts (stand-in first in its build).
async function init() {
  if (import.meta.env.VITE_STANDIN === 'true') await (await import('../../mock/browser')).startStandIn()
  createRoot(document.getElementById('root')!).render(<p>空白页</p>)
}

void init()
