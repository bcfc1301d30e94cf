import { useState, type ReactNode } from 'react'

/** Tab views that do not swipe: each is built when first shown and keeps its state while hidden. */
export function KeptTabViews({ active, views }: { active: number; views: readonly ReactNode[] }) {
  const [opened, setOpened] = useState(() => new Set([active]))
  if (!opened.has(active)) setOpened(new Set(opened).add(active))
  return (
    <>
      {views.map((view, i) =>
        opened.has(i) || i === active ? (
          <div key={i} className="recruit-tab-view" role="tabpanel" hidden={i !== active}>
            {view}
          </div>
        ) : null,
      )}
    </>
  )
}
