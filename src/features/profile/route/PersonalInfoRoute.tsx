import { lazyPage } from '@core/routes/lazyPage'
import type { RouteTable } from '@core/routes/RouteUtil'

const PersonalInfoPage = lazyPage(() => import('../page/PersonalInfoPage'), 'PersonalInfoPage')
const MyVoicePage = lazyPage(() => import('../page/MyVoicePage'), 'MyVoicePage')

/** The agent's profile and its editors. */
export const PersonalInfoRoute: RouteTable = {
  routeMap: {
    '/personalInfoPage': () => <PersonalInfoPage />,
    '/myVoicePage': () => <MyVoicePage />,
  },
}
