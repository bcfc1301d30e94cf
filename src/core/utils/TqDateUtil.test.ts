/*
 * Checks the date texts against fixed local times. Stamps and the faked clock are both built from
 * local date parts, so the expected texts do not depend on the machine's time zone. The relative
 * times are run through both the number and the string entry, which must agree.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { TqDateUtil } from './TqDateUtil'

/** Seconds since the epoch of a local date and time (month from 1). */
const stamp = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) =>
  new Date(y, mo - 1, d, h, mi, s).getTime() / 1000
/**
 * Moves the clock that the relative times are measured from; the month counts from 1 here as in
 * stamp.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) =>
  vi.setSystemTime(new Date(y, mo - 1, d, h, mi, s))

afterEach(() => vi.useRealTimers())

describe('formatTimeStamp', () => {
  // One-digit month, day, hour and minute, so that a missing zero pad would show.
  const t = stamp(2024, 3, 7, 9, 5)
  it.each([
    [TqDateUtil.patterns.date, '2024-03-07'],
    [TqDateUtil.patterns.monthDayTime, '03-07 09:05'],
    [TqDateUtil.patterns.dateTime, '2024-03-07 09:05'],
    [TqDateUtil.patterns.time, '09:05'],
    // "mm" is the month and "nn" the minute; anything else is written as it stands.
    [['nn', '/', 'mm', '年', 'MM'], '05/03年MM'],
  ])('writes %j as %s', (patterns, text) => {
    expect(TqDateUtil.formatTimeStamp(t, patterns)).toBe(text)
  })

  // Only null and undefined count as no stamp; 0 would be written as the epoch.
  it('gives an empty text without a stamp', () => {
    expect(TqDateUtil.formatTimeStamp(undefined, TqDateUtil.patterns.date)).toBe('')
    expect(TqDateUtil.formatTimeStamp(null, TqDateUtil.patterns.date)).toBe('')
  })

  // Number() alone would accept several of these, reading "0x10" as 16 and the empty text as 0;
  // the whole-number pattern turns them away first.
  it.each([undefined, '', 'abc', '1709773500.5', '17097 73500', '0x10'])(
    'formatTimeStampString of %j is empty',
    (text) => {
      expect(TqDateUtil.formatTimeStampString(text, TqDateUtil.patterns.date)).toBe('')
    },
  )

  it('formatTimeStampString reads a whole-number text', () => {
    expect(TqDateUtil.formatTimeStampString(String(t), TqDateUtil.patterns.dateTime)).toBe('2024-03-07 09:05')
  })
})

describe('formatDurationToMS', () => {
  // 59.9 is floored before it is split, so it never rounds up to a minute. 36061 s is 10 hours
  // with 61 s left, giving 01:01 after the hour, which itself is not padded.
  it.each([
    [0, '00:00'],
    [65, '01:05'],
    [59.9, '00:59'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [3900, '1:05:00'],
    [36_000 + 61, '10:01:01'],
  ])('%d seconds give %s', (seconds, text) => {
    expect(TqDateUtil.formatDurationToMS(seconds)).toBe(text)
  })
})

describe('getIntervalFromTimeStamp', () => {
  type Case = [string, number[], number, string]
  // The rows sit on the borders between branches, whose order matters. 23:30 read at 00:10 is 40
  // minutes old and is caught by the minutes branch before the day is looked at. Read at 08:00 it
  // is 8.5 hours old but on another calendar day, so it becomes yesterday. 00:00 read at 23:59 the
  // next day is almost 48 hours old and still yesterday. A future stamp gives a negative
  // difference, which is below one minute.
  const cases: Case[] = [
    ['now', [2024, 6, 15, 12, 0, 0], stamp(2024, 6, 15, 12, 0, 0), '刚刚'],
    ['59 s ago', [2024, 6, 15, 12, 0, 59], stamp(2024, 6, 15, 12, 0, 0), '刚刚'],
    ['30 s in the future', [2024, 6, 15, 12, 0, 0], stamp(2024, 6, 15, 12, 0, 30), '刚刚'],
    ['a year in the future', [2024, 6, 15, 12, 0, 0], stamp(2025, 6, 15, 12, 0, 0), '刚刚'],
    ['60 s ago', [2024, 6, 15, 12, 1, 0], stamp(2024, 6, 15, 12, 0, 0), '1分钟前'],
    ['59 min 59 s ago', [2024, 6, 15, 12, 59, 59], stamp(2024, 6, 15, 12, 0, 0), '59分钟前'],
    ['one hour ago', [2024, 6, 15, 13, 0, 0], stamp(2024, 6, 15, 12, 0, 0), '1小时前'],
    ['23 h 59 min ago, today', [2024, 6, 15, 23, 59, 0], stamp(2024, 6, 15, 0, 0, 0), '23小时前'],
    ['yesterday 23:30 read at 00:10', [2024, 6, 15, 0, 10, 0], stamp(2024, 6, 14, 23, 30), '40分钟前'],
    ['yesterday 23:30 read at 08:00', [2024, 6, 15, 8, 0, 0], stamp(2024, 6, 14, 23, 30), '昨天23:30'],
    ['yesterday 00:00 read at 23:59', [2024, 6, 15, 23, 59, 0], stamp(2024, 6, 14, 0, 0), '昨天00:00'],
    ['last day of the previous month', [2024, 3, 1, 8, 0, 0], stamp(2024, 2, 29, 23, 30), '昨天23:30'],
    ['31 December read on 1 January', [2025, 1, 1, 8, 0, 0], stamp(2024, 12, 31, 23, 30), '昨天23:30'],
    ['two days ago', [2024, 6, 15, 8, 0, 0], stamp(2024, 6, 13, 23, 30), '06-13 23:30'],
    ['3 January read in June', [2024, 6, 15, 8, 0, 0], stamp(2024, 1, 3, 7, 5), '01-03 07:05'],
    ['an earlier year', [2024, 6, 15, 8, 0, 0], stamp(2023, 1, 3, 7, 5), '2023-01-03 07:05'],
    ['30 December read on 1 January', [2025, 1, 1, 8, 0, 0], stamp(2024, 12, 30, 23, 30), '2024-12-30 23:30'],
  ]
  // Timers are faked before the clock is set, and the afterEach restores them.
  it.each(cases)('%s', (_name, now, t, text) => {
    vi.useFakeTimers()
    at(...(now as [number, number, number, number, number, number]))
    expect(TqDateUtil.getIntervalFromTimeStamp(t)).toBe(text)
    expect(TqDateUtil.getIntervalFromTimeStampString(String(t))).toBe(text)
  })

  // The length is taken from the number's text: 9, 11 and 13 digits fail, and so does the
  // fraction, whose text has 12 characters.
  it.each([999_999_999, 10_000_000_000, 1_700_000_000_123, 1_700_000_000.5])(
    'a stamp of other than ten digits (%d) gives an empty text',
    (t) => {
      expect(TqDateUtil.getIntervalFromTimeStamp(t)).toBe('')
    },
  )

  // "17000000x0" has ten characters, so the digit pattern has to reject it, not the length check;
  // the leading blank fails because the pattern is anchored.
  it.each([undefined, '', 'soon', '17000000x0', ' 1700000000'])(
    'getIntervalFromTimeStampString of %j is empty',
    (text) => {
      expect(TqDateUtil.getIntervalFromTimeStampString(text)).toBe('')
    },
  )
})
