import { usePageAtRest } from '@core/container/PageContext'
import { afterFirstFrame } from '@core/frame/firstFrame'
import Swiper from 'antd-mobile/es/components/swiper'
import { useEffect, useState, type ReactNode } from 'react'

interface Props {
  total: number
  /** The page shown first. */
  start: number
  onIndexChange: (index: number) => void
  renderPage: (index: number) => ReactNode
  /** The first page as a still (a picture, a video's cover), shown in its place while the viewer slides in. */
  still: () => ReactNode
}

/**
 * The still comes once the push's first frame has been drawn: that frame shows the viewer still off
 * screen, and the still's picture, a request like the page's data, could not have arrived in it.
 */
function Still({ still }: { still: () => ReactNode }) {
  const [drawn, setDrawn] = useState(false)
  useEffect(() => {
    let mounted = true
    void afterFirstFrame().then(() => mounted && setDrawn(true))
    return () => {
      mounted = false
    }
  }, [])
  return (
    <div className="media-viewer-pager media-viewer-still">
      <div className="media-viewer-slide">{drawn ? still() : null}</div>
    </div>
  )
}

/**
 * The viewers' pager. The swiper, its gestures and a playing video are heavy to build: while the
 * viewer slides in, its first page stands there as a still, and the swiper takes its place at rest.
 */
export function ViewerPager({ total, start, onIndexChange, renderPage, still }: Props) {
  const atRest = usePageAtRest()
  if (!atRest) return <Still still={still} />
  return (
    <Swiper
      className="media-viewer-pager"
      total={total}
      defaultIndex={start}
      indicator={() => null}
      onIndexChange={onIndexChange}
    >
      {(i) => (
        <Swiper.Item>
          <div className="media-viewer-slide">{renderPage(i)}</div>
        </Swiper.Item>
      )}
    </Swiper>
  )
}
