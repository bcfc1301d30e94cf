/** Lower and upper bound of a range the agent typed. */
export type Range = readonly [number, number]

export interface RangeHints {
  lower: string
  upper: string
}

/** What a range input keeps of a typed text: its digits. */
export const digitsOf = (text: string) => text.replace(/\D/g, '')

/** A field's text as a whole number; empty, unreadable or too big to read exactly gives 0. */
function boundOf(text: string): number {
  const n = /^\d+$/.test(text.trim()) ? Number(text.trim()) : 0
  return Number.isSafeInteger(n) ? n : 0
}

/** Checks a typed range: both bounds non-zero and the lower less than the upper, else the toast to show. */
export function checkCustomRange(
  lowerText: string,
  upperText: string,
  hints: RangeHints,
): { range: Range } | { toast: string } {
  const lower = boundOf(lowerText)
  const upper = boundOf(upperText)
  if (lower === 0 || upper === 0) return { toast: '请输入正确的数字' }
  if (lower >= upper) return { toast: `${hints.lower}需小于${hints.upper}` }
  return { range: [lower, upper] }
}
