import { useLayoutEffect, useState, type RefObject } from 'react'

/**
 * Whether the text of `el`, laid out at its width, needs more than `lines` lines. The element
 * must have a numeric line height; it may be clamped (the full height is its scroll height).
 */
function exceedsLines(el: HTMLElement, lines: number): boolean {
  const lineHeight = parseFloat(getComputedStyle(el).lineHeight)
  if (!Number.isFinite(lineHeight) || lineHeight <= 0) return false
  return el.scrollHeight > lineHeight * lines + 1
}

/** `exceedsLines` of the element, measured again when its text or its width changes. */
export function useExceedsLines(ref: RefObject<HTMLElement | null>, lines: number, text: string): boolean {
  const [exceeds, setExceeds] = useState(false)
  useLayoutEffect(() => {
    const el = ref.current
    if (!el) return
    const measure = () => setExceeds(exceedsLines(el, lines))
    measure()
    if (typeof ResizeObserver === 'undefined') return
    const observer = new ResizeObserver(measure)
    observer.observe(el)
    return () => observer.disconnect()
  }, [ref, lines, text])
  return exceeds
}

/** Whether `text` fits in `lines` lines of `width` px at `fontSize` px, laid out off screen. */
export function textFitsLines(text: string, o: { width: number; fontSize: number; lines: number }): boolean {
  const el = document.createElement('div')
  Object.assign(el.style, {
    position: 'absolute',
    left: '-10000px',
    top: '0',
    visibility: 'hidden',
    width: `${o.width}px`,
    fontSize: `${o.fontSize}px`,
    fontWeight: '400',
    lineHeight: `${Math.round(o.fontSize * 1.4)}px`,
    whiteSpace: 'pre-wrap',
    overflowWrap: 'anywhere',
  })
  el.textContent = text
  document.body.append(el)
  try {
    return !exceedsLines(el, o.lines)
  } finally {
    el.remove()
  }
}
