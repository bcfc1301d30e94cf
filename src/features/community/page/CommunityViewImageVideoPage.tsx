import { useState } from 'react'
import { ViewImageVideoPage } from '@ui/media/ViewImageVideoPage'
import type { ViewImageVideoArguments } from '@ui/media/viewerArguments'
import './CommunityViewImageVideoPage.css'

/** One community's submitted pictures or videos full screen, with its name and the position below. */
export function CommunityViewImageVideoPage({
  boroughName,
  ...viewer
}: ViewImageVideoArguments & { boroughName: string }) {
  // The pager opens on the nearest existing item; the bar counts from there.
  const [currentIndex, setCurrentIndex] = useState(() =>
    Math.min(Math.max(viewer.initialIndex, 0), Math.max(viewer.list.length - 1, 0)),
  )
  return (
    <div className="community-viewer">
      <ViewImageVideoPage {...viewer} onPageChanged={setCurrentIndex} />
      <div className="community-viewer-bar">
        <span className="community-viewer-name">{boroughName}</span>
        <span className="community-viewer-index">{currentIndex + 1}</span>
        <span>{`/${viewer.list.length}`}</span>
      </div>
    </div>
  )
}
