let query: MediaQueryList | undefined

/** Whether the system asks for less motion. One query, read live: making one is a style pass of its own. */
export function reducedMotion(): boolean {
  query ??= matchMedia('(prefers-reduced-motion: reduce)')
  return query.matches
}
