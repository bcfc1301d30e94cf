import { TqDateUtil } from '@core/utils/TqDateUtil'
import type { JobDetailModel } from '../model/JobDetailModel'

const filled = (text: string | undefined): text is string => text !== undefined && text !== ''

/** The title cut to 10 characters (whole code points, so no emoji is split) and "..." when longer. */
export function jobTitle(title: string | undefined): string {
  const chars = Array.from(title ?? '')
  return chars.length > 10 ? `${chars.slice(0, 10).join('')}...` : (title ?? '')
}

/** "面议", the range in yuan per month, or nothing. */
export function jobSalary(job: JobDetailModel): string {
  if (job.salary_type === '1') return '面议'
  if (filled(job.salary_min) && filled(job.salary_max)) return `${job.salary_min}-${job.salary_max}元/月`
  return ''
}

/** City, then "-" and the district and "-" and the business circle where there are. */
function jobPlace(job: JobDetailModel): string {
  return [job.position_city_ext ?? '', job.cityarea_name, job.cityarea2_name].filter(filled).join('-')
}

/** "P | 学历E 经验X". */
export function jobInfoLine(job: JobDetailModel): string {
  return `${jobPlace(job)} | 学历${job.education_ext ?? ''} 经验${job.work_years_ext ?? '不限'}`
}

export const jobUpdateLine = (job: JobDetailModel) => `更新于: ${TqDateUtil.getIntervalFromTimeStampString(job.utime)}`

/** Published and not rejected: the post can be shared. */
export const canShareJob = (job: JobDetailModel) =>
  job.status === '1' && (job.approval_status === '1' || job.approval_status === '2')
