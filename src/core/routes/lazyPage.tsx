import { lazy, type ComponentType } from 'react'
import { usePage } from '../container/PageContext'

type PropsOf<C> = C extends ComponentType<infer P> ? P & object : never

/** A page whose code loads on first use; `preload()` fetches it ahead of the first render. */
export type LazyPage<P> = ComponentType<P> & { preload: () => Promise<void> }

/**
 * A route's page from a named export of its module. Once the module has arrived the page renders
 * in the same commit, without suspending, so a preloaded page shows in the push's first frame.
 */
export function lazyPage<M extends { [key in K]: ComponentType<never> }, K extends string>(
  load: () => Promise<M>,
  name: K,
): LazyPage<PropsOf<M[K]>> {
  type P = PropsOf<M[K]>
  let loaded: ComponentType<P> | undefined
  let pending: Promise<void> | undefined
  const makeLazy = () =>
    lazy(() => preload().then(() => ({ default: loaded as ComponentType<P> }))) as unknown as ComponentType<P>
  const preload = () =>
    (pending ??= load().then(
      (m) => {
        loaded = m[name] as unknown as ComponentType<P>
      },
      (error: unknown) => {
        pending = undefined
        failed = true
        throw error
      },
    ))
  let Lazy = makeLazy()
  let failed = false
  /** The stack entry that rendered `Lazy` first. */
  let owner: string | undefined
  const Page = (props: P) => {
    // React keeps a lazy component's failure for good: the entry it failed for keeps it (its error
    // page), the next push tries again with a fresh one.
    const { key } = usePage()
    if (failed && key !== owner) {
      failed = false
      Lazy = makeLazy()
      owner = key
    }
    owner ??= key
    const Shown = loaded ?? Lazy
    return <Shown {...props} />
  }
  Page.displayName = name
  return Object.assign(Page, { preload })
}
