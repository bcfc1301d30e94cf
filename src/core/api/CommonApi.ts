import { LoadingUtil } from '../feedback/LoadingUtil'
import { hostOut } from '../http/ApiClient'
import type { ProgressCallback } from '../http/HttpUtil'
import { isMap, JsonReadError } from '../http/json'
import { TqImageUtil } from '../platform/TqImageUtil'

const emptyImageUrl = '图片地址为空'

/** The address under `key` of an upload answer; a `data` that is no map, or an address that is no text, fails. */
function addressOf(data: unknown, key: string): string | undefined {
  if (!isMap(data)) throw new Error('upload answer without data')
  const address = data[key]
  if (address === undefined || address === null) return undefined
  if (typeof address !== 'string') throw new Error(`upload answer "${key}" is not a text`)
  return address
}

/** A picture the canvas cannot decode, refused where only a re-encoded copy may leave the device. */
class UnreadablePictureError extends Error {}

/**
 * Uploads a picture (compressed first; the original when it cannot be compressed) and answers its
 * address. `reencodedOnly`: only the re-encoded copy, without EXIF (its GPS position), is sent; a
 * picture that cannot be decoded fails with `UnreadablePictureError` and nothing is sent.
 */
async function uploadImage(
  picture: File,
  {
    onSendProgress,
    waterType = 0,
    reencodedOnly = false,
  }: { onSendProgress?: ProgressCallback; waterType?: number; reencodedOnly?: boolean } = {},
): Promise<string> {
  const compressed = await TqImageUtil.compressImageFile(picture)
  if (!compressed && reencodedOnly) throw new UnreadablePictureError('the picture cannot be decoded')
  const file = compressed ?? picture
  const answer = await hostOut.postForm(
    '/qel-api/app/file/uploadImage',
    { file, water_type: waterType },
    { onSendProgress },
  )
  const url = addressOf(answer.data, 'card_url') ?? ''
  if (url === '') {
    LoadingUtil.showToast(emptyImageUrl)
    throw new Error(emptyImageUrl)
  }
  return url
}

/** Uploads any file (the voice recording) and answers its address. */
async function uploadFile(file: File): Promise<string | undefined> {
  const answer = await hostOut.postForm('/qel-api/app/file/uploadFile', { file })
  return addressOf(answer.data, 'result_url')
}

const shownWords = 5

export const CommonApi = {
  uploadImage,
  uploadFile,

  /** The forbidden words in `content`, ready to show: up to five joined by ",", more end in "等"; none gives "". */
  async checkViolationWords(content: string): Promise<string> {
    const answer = await hostOut.postForm('/qel-api/app/search/checkKeyWord', { content })
    const words = answer.data
    if (!Array.isArray(words) || !words.every((w) => typeof w === 'string'))
      throw new JsonReadError('forbidden words: "data" is not a list of texts')
    return words.slice(0, shownWords).join(',') + (words.length > shownWords ? '等' : '')
  },
}
