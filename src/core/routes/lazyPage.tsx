import { lazy, type ComponentType } from 'react'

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
  const preload = () =>
    (pending ??= load().then(
      (m) => {
        loaded = m[name] as unknown as ComponentType<P>
      },
      (error: unknown) => {
        // A failed fetch may be retried by the next push.
        pending = undefined
        throw error
      },
    ))
  const Lazy = lazy(() =>
    preload().then(() => ({ default: loaded as ComponentType<P> })),
  ) as unknown as ComponentType<P>
  const Page = (props: P) => {
    const Shown = loaded ?? Lazy
    return <Shown {...props} />
  }
  Page.displayName = name
  return Object.assign(Page, { preload })
}
