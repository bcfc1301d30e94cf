import type { JsonMap } from '@core/http/json'
import { NavigatorUtil } from '@core/routes/NavigatorUtil'
import type { PostCopyWriteImageModel } from '../model/PosterCopyWriteImageModel'

/** An address the host may open: http(s) only, else the empty text. */
export function httpAddress(url: string | undefined): string {
  if (!url) return ''
  try {
    const { protocol } = new URL(url)
    return protocol === 'http:' || protocol === 'https:' ? url : ''
  } catch {
    return ''
  }
}

/**
 * Sends "recruit/posterShare" with every entry of `params` that holds a value, as it came: the host
 * may put keys of its own into the share parameters, and reads them back here.
 */
export function sendPosterShare(params: JsonMap) {
  const event = Object.fromEntries(Object.entries(params).filter(([, v]) => v !== null && v !== undefined))
  NavigatorUtil.sendEvent('recruit/posterShare', event)
}

/** The share parameters of a poster template, in the order the host reads them; a job id only when there is one. */
export function posterShareParams(
  template: PostCopyWriteImageModel,
  fromType: string,
  jobId: string | undefined,
): Record<string, string> {
  const params: Record<string, string> = {
    postUrl: httpAddress(template.url),
    postId: template.id ?? '',
    titleInPosterMarginTop: template.position_name_top ?? '',
    textColor: template.position_name_colour ?? '',
    fromType,
  }
  if (jobId && jobId !== 'null') params.jobId = jobId
  return params
}
