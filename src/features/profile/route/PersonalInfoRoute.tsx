/*
 * Maps the addresses of the profile page and its editors to lazily loaded pages, with route
 * arguments checked on the way in. A builder unpacks its arguments once with args and reads single
 * values through text or texts. Missing values become empty ones, so an editor does not have to
 * handle undefined, while a value of the wrong type throws before the page is created.
 */
import type { JsonMap } from '@core/http/json'
import { lazyPage } from '@core/routes/lazyPage'
import { arg, RouteArgumentError, RouteUtil, type RouteSettings, type RouteTable } from '@core/container/RouteUtil'

/**
 * Named pages are loaded on first use; the second argument has to match the name the module
 * exports.
 */
const PersonalInfoPage = lazyPage(() => import('../page/PersonalInfoPage'), 'PersonalInfoPage')
const MyHomeTownPage = lazyPage(() => import('../page/MyHomeTownPage'), 'MyHomeTownPage')
const MyVoicePage = lazyPage(() => import('../page/MyVoicePage'), 'MyVoicePage')
const MyDescriptionPage = lazyPage(() => import('../page/MyDescriptionPage'), 'MyDescriptionPage')
const MySpecialityPage = lazyPage(() => import('../page/MySpecialityPage'), 'MySpecialityPage')
const MyStorePage = lazyPage(() => import('../page/MyStorePage'), 'MyStorePage')
const MyWeChatNumberPage = lazyPage(() => import('../page/MyWeChatNumberPage'), 'MyWeChatNumberPage')
const MyVideoPage = lazyPage(() => import('../page/MyVideoPage'), 'MyVideoPage')
const MyLifePage = lazyPage(() => import('../page/MyLifePage'), 'MyLifePage')

const args = (s: RouteSettings) => RouteUtil.setArguments(s.arguments)
/** A text argument; missing reads as "". */
const text = (a: JsonMap, key: string) => arg(a, key, 'text', '')
/** A list of texts; missing reads as []. */
function texts(a: JsonMap, key: string): string[] {
  // The "list" kind settles only that the value is a list, not what is in it, so the elements are
  // checked next.
  const list = arg(a, key, 'list', [])
  // One wrong element refuses the whole list: ["a", 1] throws. An empty list passes.
  if (!list.every((v) => typeof v === 'string')) throw new RouteArgumentError(`"${key}" must be a list of texts`)
  return list
}

/** The agent's profile and its editors. */
export const PersonalInfoRoute: RouteTable = {
  routeMap: {
    '/personalInfoPage': () => <PersonalInfoPage />,
    '/myHomeTownPage': (s) => <MyHomeTownPage content={text(args(s), 'content')} />,
    '/myVoicePage': () => <MyVoicePage />,
    '/myDescriptionPage': (s) => {
      // Unpacked once because two values are read from it.
      const a = args(s)
      return <MyDescriptionPage content={text(a, 'content')} templateList={texts(a, 'templateList')} />
    },
    '/mySpecialityPage': (s) => {
      const a = args(s)
      return <MySpecialityPage speciality={text(a, 'speciality')} specialityTag={texts(a, 'specialityTag')} />
    },
    '/myStorePage': (s) => {
      // Longitude and latitude are read as texts like the other fields; a position given as
      // numbers is refused here.
      const a = args(s)
      return (
        <MyStorePage
          store_name={text(a, 'store_name')}
          store_address={text(a, 'store_address')}
          store_location={text(a, 'store_location')}
          store_longitude={text(a, 'store_longitude')}
          store_latitude={text(a, 'store_latitude')}
        />
      )
    },
    '/myWeChatNumberPage': (s) => <MyWeChatNumberPage content={text(args(s), 'content')} />,
    '/myVideoPage': (s) => <MyVideoPage content={text(args(s), 'content')} />,
    '/myLifePage': (s) => <MyLifePage content={text(args(s), 'content')} />,
  },
}
