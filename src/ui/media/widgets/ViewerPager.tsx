import { usePageAtRest } from '@core/container/PageContext'
import Swiper from 'antd-mobile/es/components/swiper'
import type { ReactNode } from 'react'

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
 * The viewers' pager. The swiper, its gestures and a playing video are heavy to build: while the
 * viewer slides in, its first page stands there as a still, and the swiper takes its place at rest.
 */
export function ViewerPager({ total, start, onIndexChange, renderPage, still }: Props) {
  const atRest = usePageAtRest()
  if (!atRest)
    return (
      <div className="media-viewer-pager media-viewer-still">
        <div className="media-viewer-slide">{still()}</div>
      </div>
    )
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
