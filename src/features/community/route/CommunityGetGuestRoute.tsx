/*
 * Maps five route paths to builders that turn the opener's arguments into page props. Each builder
 * first passes `s.arguments` through RouteUtil.setArguments; the statistics page takes that whole
 * result, while the others pick typed values out of it by key. Keys read with requiredArg have to
 * be supplied by whoever opens the route, those read with arg may be left out.
 */
import { lazyPage } from '@core/routes/lazyPage'
import { arg, requiredArg, RouteUtil, type RouteTable } from '@core/container/RouteUtil'
import { readViewImageVideoArguments } from '@ui/media/viewerArguments'

/**
 * The text after the import names the export to take from the module, so renaming a page component
 * means changing it here as well.
 */
const CommunityGetGuestsPage = lazyPage(() => import('../page/CommunityGetGuestsPage'), 'CommunityGetGuestsPage')
const UploadCommunityImagePage = lazyPage(() => import('../page/UploadCommunityImagePage'), 'UploadCommunityImagePage')
const UploadCommunityVideoPage = lazyPage(() => import('../page/UploadCommunityVideoPage'), 'UploadCommunityVideoPage')
const SearchCommunityPage = lazyPage(() => import('../page/SearchCommunityPage'), 'SearchCommunityPage')
const CommunityViewImageVideoPage = lazyPage(
  () => import('../page/CommunityViewImageVideoPage'),
  'CommunityViewImageVideoPage',
)

/** Guest acquisition: statistics, community search, picture and video uploads and their viewer. */
export const CommunityGetGuestRoute: RouteTable = {
  routeMap: {
    '/communityGetGuestsPage': (s) => <CommunityGetGuestsPage args={RouteUtil.setArguments(s.arguments)} />,
    '/uploadCommunityImagePage': (s) => (
      <UploadCommunityImagePage id={requiredArg(RouteUtil.setArguments(s.arguments), 'id', 'text')} />
    ),
    '/uploadCommunityVideoPage': (s) => (
      <UploadCommunityVideoPage id={requiredArg(RouteUtil.setArguments(s.arguments), 'id', 'text')} />
    ),
    '/searchCommunityPage': (s) => {
      const a = RouteUtil.setArguments(s.arguments)
      return (
        <SearchCommunityPage
          type={requiredArg(a, 'type', 'int')}
          latitude={arg(a, 'latitude', 'text')}
          longitude={arg(a, 'longitude', 'text')}
        />
      )
    },
    '/communityViewImageVideoPage': (s) => {
      // `boroughName` comes after the spread, so it wins over a key of the same name from the
      // shared reader, and it falls back to empty text.
      const a = RouteUtil.setArguments(s.arguments)
      return (
        <CommunityViewImageVideoPage
          {...readViewImageVideoArguments(a)}
          boroughName={arg(a, 'boroughName', 'text', '')}
        />
      )
    },
  },
}
