import { textOf, type JsonMap } from '@core/http/json'
import { NavigatorUtil } from '@core/routes/NavigatorUtil'
import type { PostCopyWriteImageModel } from '../model/PosterCopyWriteImageModel'

const posterKeys = ['postUrl', 'postId', 'titleInPosterMarginTop', 'textColor', 'fromType', 'jobId'] as const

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
 * Sends "recruit/posterShare" with the poster keys of `params` that hold a value, each as text;
 * the poster's address only when it is http(s).
 */
export function sendPosterShare(params: JsonMap) {
  const event: Record<string, string> = {}
  for (const key of posterKeys) {
    const v = params[key]
    if (v === null || v === undefined) continue
    event[key] = key === 'postUrl' ? httpAddress(textOf(v)) : textOf(v)
  }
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
