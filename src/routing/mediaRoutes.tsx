/*
 * Maps the shared media page names to builders that turn loose route arguments into typed props.
 * Each builder first passes the arguments through RouteUtil.setArguments, then reads them by name
 * and kind, and creates the page element. Reading happens while the element is built, before the
 * page itself runs.
 */
import { lazyPage } from '@core/routes/lazyPage'
import { arg, requiredArg, RouteUtil, type RouteBuilder } from '@core/container/RouteUtil'
import { readViewImageVideoArguments, readViewImageVideoSortArguments } from '@ui/media/viewerArguments'

/**
 * The import sits inside a callback so that the page's code can be split off and fetched on
 * demand; the second argument names the export to take from that module.
 */
const ViewImageVideoPage = lazyPage(() => import('@ui/media/ViewImageVideoPage'), 'ViewImageVideoPage')
const ViewImageVideoSortPage = lazyPage(() => import('@ui/media/ViewImageVideoSortPage'), 'ViewImageVideoSortPage')
const ImageEditorPage = lazyPage(() => import('@ui/media/ImageEditorPage'), 'ImageEditorPage')
const EditVideoPage = lazyPage(() => import('@ui/media/EditVideoPage'), 'EditVideoPage')
const VideoPlayPage = lazyPage(() => import('@ui/media/VideoPlayPage'), 'VideoPlayPage')

/** The shared media pages; each reads its arguments here, so a wrong one shows the error page. */
export const mediaRoutes: Record<string, RouteBuilder> = {
  '/viewImageVideoPage': (s) => (
    <ViewImageVideoPage {...readViewImageVideoArguments(RouteUtil.setArguments(s.arguments))} />
  ),
  '/viewImageVideoSortPage': (s) => (
    <ViewImageVideoSortPage {...readViewImageVideoSortArguments(RouteUtil.setArguments(s.arguments))} />
  ),
  '/imageEditorPage': (s) => {
    const a = RouteUtil.setArguments(s.arguments)
    // Only the path is mandatory; a missing cropType becomes 0.
    return <ImageEditorPage path={requiredArg(a, 'path', 'text')} cropType={arg(a, 'cropType', 'int', 0)} />
  },
  '/videoPlayPage': (s) => {
    const a = RouteUtil.setArguments(s.arguments)
    // Every argument has a fallback here, so the page can be built with none at all. isPlayDirect
    // is the one flag that falls back to true.
    return (
      <VideoPlayPage
        videoUrl={arg(a, 'videoUrl', 'text', '')}
        imageUrl={arg(a, 'imageUrl', 'text', '')}
        isWidget={arg(a, 'isWidget', 'bool', false)}
        isPlayDirect={arg(a, 'isPlayDirect', 'bool', true)}
        isLoop={arg(a, 'isLoop', 'bool', false)}
      />
    )
  },
  '/editVideoPage': (s) => {
    const a = RouteUtil.setArguments(s.arguments)
    // The video and its type are mandatory. imageUrl and videoWaterType are read without a
    // fallback, while waterType becomes 0 when absent.
    return (
      <EditVideoPage
        videoUrl={requiredArg(a, 'videoUrl', 'text')}
        type={requiredArg(a, 'type', 'int')}
        imageUrl={arg(a, 'imageUrl', 'text')}
        waterType={arg(a, 'waterType', 'int', 0)}
        videoWaterType={arg(a, 'videoWaterType', 'int')}
      />
    )
  },
}
