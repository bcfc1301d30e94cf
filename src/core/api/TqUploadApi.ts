import { uploadGatewayAuth } from '../config/settings'
import { uploadGateway } from '../http/ApiClient'
import type { Params, ProgressCallback } from '../http/HttpUtil'
import { isMap } from '../http/json'
import { devicePlatform } from '../platform/devicePlatform'
import { TqDataUtil } from '../utils/TqDataUtil'

/** Uploads a file to the upload gateway and answers its address ("target_url", which must be a text). */
async function uploadFile(file: File, waterType?: number, onSendProgress?: ProgressCallback): Promise<string> {
  const params: Params = { file_stream: file, type: 'mp4' }
  if (waterType !== undefined) params.mp4_watermark = waterType
  const ios = devicePlatform() === 'ios'
  const headers = {
    Authorization: ios ? uploadGatewayAuth.ios : uploadGatewayAuth.android,
    'App-Name': ios ? 'up_ios' : 'up_android',
    traceId: TqDataUtil.getUUID(1),
  }
  const answer = await uploadGateway.postForm('/v1/upload/file', params, { headers, onSendProgress })
  const url = isMap(answer.data) ? answer.data.target_url : undefined
  if (typeof url !== 'string') throw new Error('upload answer "target_url" is not a text')
  return url
}

/** Video uploads through the upload gateway. */
export const TqUploadApi = {
  uploadFile,
  /** Uploads a video and answers its address. */
  uploadVideo(file: File, waterType?: number, onSendProgress?: ProgressCallback): Promise<string> {
    return uploadFile(file, waterType, onSendProgress)
  },
}
