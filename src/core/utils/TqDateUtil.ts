const pad = (n: number) => String(n).padStart(2, '0')
const wholeNumber = /^[+-]?\d+$/

const tokens: Record<string, (d: Date) => string> = {
  yyyy: (d) => String(d.getFullYear()).padStart(4, '0'),
  mm: (d) => pad(d.getMonth() + 1),
  dd: (d) => pad(d.getDate()),
  HH: (d) => pad(d.getHours()),
  nn: (d) => pad(d.getMinutes()),
}

function write(date: Date, patterns: readonly string[]): string {
  return patterns.map((p) => tokens[p]?.(date) ?? p).join('')
}

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate()

const minuteMs = 60_000
const hourMs = 3_600_000
const dayMs = 86_400_000

/** Date and relative-time texts, in local time. A time stamp is whole seconds since the epoch. */
export const TqDateUtil = {
  /** The module's pattern lists: "mm" is the month, "nn" the minute. */
  patterns: {
    date: ['yyyy', '-', 'mm', '-', 'dd'],
    monthDayTime: ['mm', '-', 'dd', ' ', 'HH', ':', 'nn'],
    dateTime: ['yyyy', '-', 'mm', '-', 'dd', ' ', 'HH', ':', 'nn'],
    time: ['HH', ':', 'nn'],
  } as const satisfies Record<string, readonly string[]>,

  formatTimeStamp(stamp: number | null | undefined, patterns: readonly string[]): string {
    if (stamp === null || stamp === undefined) return ''
    return write(new Date(stamp * 1000), patterns)
  },

  formatTimeStampString(text: string | null | undefined, patterns: readonly string[]): string {
    if (!text || !wholeNumber.test(text)) return ''
    return TqDateUtil.formatTimeStamp(Number(text), patterns)
  },

  /** "MM:SS", or "H:MM:SS" from one hour on; fractions of a second are dropped. */
  formatDurationToMS(seconds: number): string {
    const total = Math.max(0, Math.floor(seconds))
    const h = Math.floor(total / 3600)
    const ms = `${pad(Math.floor((total % 3600) / 60))}:${pad(total % 60)}`
    return h > 0 ? `${h}:${ms}` : ms
  },

  getIntervalFromTimeStampString(text: string | null | undefined): string {
    if (!text || !wholeNumber.test(text)) return ''
    return TqDateUtil.getIntervalFromTimeStamp(Number(text))
  },

  /** The relative time of list items; stamps that are not ten digits give an empty text. */
  getIntervalFromTimeStamp(stamp: number): string {
    if (String(stamp).length !== 10) return ''
    const t = new Date(stamp * 1000)
    const now = new Date()
    const d = now.getTime() - t.getTime()
    if (d < minuteMs) return '刚刚'
    if (d < hourMs) return `${Math.floor(d / minuteMs)}分钟前`
    if (d < dayMs && sameDay(t, now)) return `${Math.floor(d / hourMs)}小时前`
    const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1)
    if (sameDay(t, yesterday)) return '昨天' + write(t, TqDateUtil.patterns.time)
    if (t.getFullYear() === now.getFullYear()) return write(t, TqDateUtil.patterns.monthDayTime)
    return write(t, TqDateUtil.patterns.dateTime)
  },
}
