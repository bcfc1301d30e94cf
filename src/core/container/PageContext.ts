import { createContext, useContext, useEffect } from 'react'
import { useLatest } from '../utils/useLatest'
import type { JsonMap } from '../http/json'
import type { BackHandler } from './BackActions'
import { container } from './Container'

export interface PageInfo {
  key: string
  name: string
  arguments: JsonMap
}

export const PageContext = createContext<PageInfo>({ key: '', name: '', arguments: {} })

/** False while the page slides in after its push; true for a page opened without a slide. */
export const PageRestContext = createContext(true)

/**
 * Whether the page has come to rest after its push: what is heavy to build and not needed to show its
 * first view (a pager, a player) waits for it, so the slide's frames stay light.
 */
export function usePageAtRest(): boolean {
  return useContext(PageRestContext)
}

/** The page this component belongs to. */
export function usePage(): PageInfo {
  return useContext(PageContext)
}

/** Shown/hidden notifications of the page (a page is shown again when what covered it closes). */
export function usePageVisibility(handlers: { onShow?: () => void; onHide?: () => void }) {
  const { key } = usePage()
  const ref = useLatest(handlers)
  useEffect(
    () => container.observe(key, { onShow: () => ref.current.onShow?.(), onHide: () => ref.current.onHide?.() }),
    [key, ref],
  )
}

/** Listens to a named host event while the component is mounted. */
export function useHostEvent(name: string, listener: (params: JsonMap) => void) {
  const ref = useLatest(listener)
  useEffect(() => container.addEventListener(name, (p) => ref.current(p)), [name, ref])
}

/** Lets the page answer the system back action (true leaves). */
export function useBackHandler(handler: BackHandler | undefined) {
  const { key } = usePage()
  const ref = useLatest(handler)
  const active = handler !== undefined
  useEffect(() => {
    if (!active) return
    container.backActions.setBackHandler(key, () => ref.current?.() ?? true)
    return () => container.backActions.setBackHandler(key, undefined)
  }, [key, active, ref])
}
