import { usePageNavigator } from '@core/routes/NavigatorUtil'
import { prefetchPages } from '@core/routes/prefetchPages'
import { ImageUtil } from '@core/utils/ImageUtil'

// A picture rather than inline SVG: drawn from one parsed image instead of SVG elements (and the
// browser's SVG style sheet) built in the frame of every push. Fetched at idle with the media pages'
// code and held here, so that a push finds it in memory and draws it in its first frame.
const arrowFile = 'icon_back_white.svg'
const arrow = new Image()
prefetchPages([
  () => {
    arrow.src = ImageUtil.getAssetImagePath(arrowFile)
    return arrow.decode()
  },
])

/** The white back arrow of the black media pages. */
export function MediaBackButton({ size }: { size: number }) {
  const { pop } = usePageNavigator()
  return (
    <button type="button" className="media-back" aria-label="返回" onClick={() => pop()}>
      {ImageUtil.getAssetImage(arrowFile, { width: size, height: size })}
    </button>
  )
}
