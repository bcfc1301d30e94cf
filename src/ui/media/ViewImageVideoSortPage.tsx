import { useEffect, useMemo, useRef, useState } from 'react'
import { usePageAtRest } from '@core/container/PageContext'
import './media.css'
import { flattenSortGroups, type ViewImageVideoSortItemModel } from './model/ViewImageVideoSortModel'
import type { ViewImageVideoSortArguments } from './viewerArguments'
import { SortGroupStrip, type SortGroupStripHandle } from './widgets/SortGroupStrip'
import { StillPicture } from './widgets/ViewerPicture'
import { ViewerPager } from './widgets/ViewerPager'
import { ViewerVideo } from './widgets/ViewerVideo'
import { ZoomablePicture } from './widgets/ZoomablePicture'
import { MediaBackButton } from './widgets/MediaBackButton'

const stripDelayMs = 500

/** Pictures and videos of named groups in one pager, with the group strip and a counter per group. */
export function ViewImageVideoSortPage({ groups, sortIndex }: ViewImageVideoSortArguments) {
  const atRest = usePageAtRest()
  const items = useMemo(() => flattenSortGroups(groups), [groups])
  const strip = useRef<SortGroupStripHandle>(null)
  const [group, setGroup] = useState(sortIndex)
  const groupRef = useRef(group)
  const [counter, setCounter] = useState({ position: 1, count: groups[sortIndex]?.list?.length ?? 0 })
  const firstPage = sortIndex > 0 ? (items.find((item) => item.sortIndex === sortIndex)?.pageIndex ?? 0) : 0
  const [page, setPage] = useState(firstPage)
  // A jump rebuilds the pager on its new page, so it does not slide through the pages between.
  const [pager, setPager] = useState({ key: 0, start: firstPage })

  const selectGroup = (index: number) => {
    groupRef.current = index
    setGroup(index)
  }

  // Half a second after the start the strip brings the first group to its leading edge; in a slide
  // that lasts longer, once the page rests: the strip's measuring never lands in the slide's frames.
  const [stripDue, setStripDue] = useState(false)
  useEffect(() => {
    if (sortIndex <= 0) return
    const timer = setTimeout(() => setStripDue(true), stripDelayMs)
    return () => clearTimeout(timer)
  }, [sortIndex])
  useEffect(() => {
    if (stripDue && atRest) strip.current?.scrollToIndex(groupRef.current)
  }, [stripDue, atRest])

  const onPage = (index: number) => {
    const item = items[index]
    setPage(index)
    if (!item) return
    setCounter({ position: item.indexInSort, count: item.sortCount })
    if (item.sortIndex !== groupRef.current) {
      selectGroup(item.sortIndex)
      strip.current?.scrollToIndex(item.sortIndex)
    }
  }

  const onSelect = (index: number) => {
    if (index === groupRef.current) return
    selectGroup(index)
    const before = groups.slice(0, index).reduce((n, g) => n + (g.list?.length ?? 0), 0)
    const target = Math.min(before, items.length - 1)
    if (target < 0 || target === page) return
    setPager((p) => ({ key: p.key + 1, start: target }))
    onPage(target)
  }

  const slide = (i: number, active: boolean) => {
    const item = items[i]!
    return item.type === 1 ? (
      <ViewerVideo videoUrl={item.url} imageUrl={item.videoImg} active={active} />
    ) : (
      <ZoomablePicture src={item.url} />
    )
  }

  // While the page slides in: the first page's picture, or its video's cover, without zoom or player.
  const still = (item: ViewImageVideoSortItemModel) => <StillPicture src={item.type === 1 ? item.videoImg : item.url} />

  return (
    <div className="media-page media-black media-sort">
      <div className="media-sort-top">
        <MediaBackButton size={25} />
        <div className="media-sort-counter" aria-label="位置">
          <span className="media-sort-counter-position">{counter.position}</span>/{counter.count}
        </div>
        <span className="media-sort-spacer" />
      </div>
      <SortGroupStrip ref={strip} groups={groups} current={group} onSelect={onSelect} />
      <div className="media-sort-body">
        {items.length > 0 ? (
          <ViewerPager
            key={pager.key}
            total={items.length}
            start={pager.start}
            onIndexChange={onPage}
            renderPage={(i) => slide(i, i === page)}
            still={() => still(items[pager.start]!)}
          />
        ) : null}
      </div>
    </div>
  )
}
