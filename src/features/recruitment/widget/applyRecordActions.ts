import type { ApplyRecordModel } from '../model/ApplyRecordModel'
import { httpAddress } from './posterShare'

/** The resume addresses that can be offered: http(s) only, in order. */
export const resumeAddresses = (record: ApplyRecordModel) =>
  (record.resume ?? []).map((r) => httpAddress(r.url)).filter((url) => url !== '')

/**
 * The file name the host saves a resume under: the decoded last segment of the address's path,
 * without separators or control characters; "." and ".." (and nothing) give "resume".
 */
export function resumeName(address: string): string {
  let segment: string
  try {
    segment = new URL(address).pathname.split('/').at(-1) ?? ''
  } catch {
    segment = address.split(/[?#]/)[0]!.split('/').at(-1) ?? ''
  }
  let name: string
  try {
    name = decodeURIComponent(segment)
  } catch {
    name = segment
  }
  // oxlint-disable-next-line no-control-regex
  name = name.replace(/[/\\\u0000-\u001f\u007f]/g, '')
  return name === '' || name === '.' || name === '..' ? 'resume' : name
}

/** A phone the host may dial: digits, "+", "-" and blanks only, with at least 3 digits. */
export const dialable = (phone: string | undefined): phone is string =>
  phone !== undefined && /^[\d+\- ]+$/.test(phone) && (phone.match(/\d/g)?.length ?? 0) >= 3

/** "男 | 25岁 | 本科 | 1-3年", leaving out an absent sex or age. */
export function profileLine(record: ApplyRecordModel): string {
  const sex = record.sex === '1' ? '男' : record.sex === undefined ? undefined : '女'
  const age = record.age === undefined ? undefined : `${record.age}岁`
  return [sex, age, record.education_ext ?? '', record.work_years_ext ?? ''].filter((p) => p !== undefined).join(' | ')
}
