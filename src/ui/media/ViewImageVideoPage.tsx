/*
 * Shows a list of pictures and videos full-screen, one per page. The page holds the current
 * position, which feeds the counter and tells a video whether it is the active one. The pager asks
 * for each page by index, and its changes go first into that position and then to the caller.
 */
import { useState } from 'react'
import './media.css'
import { ViewImageVideoModel } from './model/ViewImageVideoModel'
import type { ViewImageVideoArguments } from './viewerArguments'
import { ViewerPicture } from './widgets/ViewerPicture'
import { ViewerPager } from './widgets/ViewerPager'
import { ViewerVideo } from './widgets/ViewerVideo'
import { MediaBackButton } from './widgets/MediaBackButton'

interface Props extends ViewImageVideoArguments {
  /** Called with the new position (from 0) after every change of page. */
  onPageChanged?: (index: number) => void
}

/** Items of the wrong kind show an empty page. */
function itemOf(type: number, item: unknown): ViewImageVideoModel | undefined {
  // Type 1 carries objects that may be a picture or a video; with any other type each item must be
  // a plain picture address.
  if (type !== 1) return typeof item === 'string' ? new ViewImageVideoModel({ imageUrl: item }) : undefined
  try {
    return ViewImageVideoModel.fromJson(item)
  } catch {
    return undefined
  }
}

/** Full-screen pictures (and videos) one per page, with a swipe between them and a counter. */
export function ViewImageVideoPage({ type, list, initialIndex, onPageChanged }: Props) {
  // The start is held within the list: index 7 of 3 items becomes 2, -1 becomes 0, and an empty
  // list gives 0 rather than -1.
  const [current, setCurrent] = useState(() => Math.min(Math.max(initialIndex, 0), Math.max(list.length - 1, 0)))

  // `active` defaults to being the current page; the pager's still version passes false, so its
  // video is not treated as active.
  const page = (i: number, active = i === current) => {
    const item = itemOf(type, list[i])
    if (!item) return null
    if (item.isVideo)
      return <ViewerVideo videoUrl={item.videoUrl ?? ''} imageUrl={item.imageUrl ?? ''} active={active} />
    return <ViewerPicture src={item.imageUrl ?? ''} />
  }

  return (
    <div className="media-page media-black">
      <div className="media-viewer-title">
        <MediaBackButton size={25} />
      </div>
      <div className="media-viewer-body">
        {list.length > 0 ? (
          <ViewerPager
            total={list.length}
            start={current}
            onIndexChange={(i) => {
              setCurrent(i)
              onPageChanged?.(i)
            }}
            renderPage={page}
            still={() => page(current, false)}
          />
        ) : null}
        <div className="media-viewer-counter" aria-label="位置">
          <span className="media-viewer-counter-current">{current + 1}</span>/{list.length}
        </div>
      </div>
    </div>
  )
}
