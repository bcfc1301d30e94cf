import type { PageAnswer } from './useBaseRefreshPageState'

interface ListAnswer<T> {
  readonly list?: T[] | undefined
  readonly total?: unknown
}

/**
 * The page of a list answer for `useBaseRefreshPageState`: its "list" as the rows (or `rows`,
 * where the answer holds them under another key), none when absent, and its total where that is
 * a number.
 */
export function pageOf<T>(answer: ListAnswer<T>, rows: T[] | undefined = answer.list): PageAnswer<T> {
  const total = answer.total
  return { rows: rows ?? [], total: typeof total === 'number' ? total : undefined }
}
