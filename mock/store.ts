/** The stand-in's in-memory state; each feature keeps its slice here and seeds it from fixtures. */
type Seed<T> = () => T

const slices = new Map<string, { seed: Seed<unknown>; value: unknown }>()

export function slice<T>(name: string, seed: Seed<T>): () => T {
  slices.set(name, { seed, value: seed() })
  return () => slices.get(name)!.value as T
}

/** Back to the fixtures (between unit tests). */
export function resetStore() {
  for (const s of slices.values()) s.value = s.seed()
}
