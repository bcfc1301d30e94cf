import { useState } from 'react'
import type { HouseTag } from '../model/HouseTagModel'
import './HouseTagWidget.css'

/** The chosen flags of the offered tags, from the ids chosen before. */
function chosenFlags(tags: readonly HouseTag[], chosenIds: readonly number[]): boolean[] {
  return tags.map((t) => t.tagId !== undefined && chosenIds.includes(t.tagId))
}

/** The ids of the chosen tags in tag order; a tag without an id is never reported. */
function chosenIdsOf(tags: readonly HouseTag[], flags: readonly boolean[]): number[] {
  return tags.flatMap((t, i) => (flags[i] && t.tagId !== undefined ? [t.tagId] : []))
}

/** The feature tags as chips, four a row; every tap reports the chosen ids. */
export function HouseTagWidget({
  tags,
  chosenIds,
  onChanged,
}: {
  tags: readonly HouseTag[]
  chosenIds: readonly number[]
  onChanged: (ids: number[]) => void
}) {
  const [flags, setFlags] = useState(() => chosenFlags(tags, chosenIds))
  const toggle = (i: number) => {
    const next = flags.map((f, j) => (j === i ? !f : f))
    setFlags(next)
    onChanged(chosenIdsOf(tags, next))
  }
  return (
    <section className="house-tags">
      <p className="house-tags-title">
        房源特色标签<span>（多选/选填）</span>
      </p>
      <div className="house-tags-grid">
        {tags.map((tag, i) => (
          <button
            key={i}
            type="button"
            className={flags[i] ? 'house-tag chosen' : 'house-tag'}
            aria-pressed={flags[i]}
            onClick={() => toggle(i)}
          >
            {tag.tagName ?? ''}
          </button>
        ))}
      </div>
    </section>
  )
}
