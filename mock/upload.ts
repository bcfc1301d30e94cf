/*
 * Answers the app's upload requests from memory. Each POST handler takes its file from the parsed
 * parts and passes it to `store`, which returns an address that the closing GET handler resolves
 * back to the blob. Both sides share the `files` slice, so an address stops working once the store
 * is reset.
 */
import { http, HttpResponse, type RequestHandler } from 'msw'
import { uploadGatewayAuth } from '@core/config/settings'
import { BadParam, fail, guarded, need, needInt, ok, optInt } from './envelope'
import { slice } from './store'

/** Where the stand-in serves what it stores, on the page's own origin. */
const filesPath = '/standin/files/'

/**
 * Counter and blobs reset together: numbering restarts at 1, so an old address can later name a
 * different file.
 */
const files = slice('upload', () => ({ next: 1, stored: new Map<string, Blob>() }))

function needFile(parts: Record<string, File>, key: string): File {
  const file = parts[key]
  if (!file) throw new BadParam(`缺少文件 ${key}`)
  return file
}

/** Keeps the file and answers its stable address on the uploader's origin. */
function store(file: File, request: Request): string {
  const state = files()
  // Only a final extension of one to five letters or digits survives: a second upload named
  // "Photo.JPG" becomes "2.jpg", while "a.backup" becomes just "2".
  const ext = /\.[A-Za-z0-9]{1,5}$/.exec(file.name)?.[0] ?? ''
  const id = `${state.next++}${ext.toLowerCase()}`
  state.stored.set(id, file)
  return new URL(filesPath + id, request.url).href
}

const gatewayApps: Record<string, string> = { up_ios: uploadGatewayAuth.ios, up_android: uploadGatewayAuth.android }

/** Picture, file and video uploads; stored files are served back. */
export const uploadHandlers: RequestHandler[] = [
  http.post(
    '*/qel-api/app/file/uploadImage',
    guarded(({ request }, { fields, files: parts }) => {
      const file = needFile(parts, 'file')
      needInt(fields, 'water_type')
      return ok({ card_url: store(file, request) })
    }),
  ),
  http.post(
    '*/qel-api/app/file/uploadFile',
    guarded(({ request }, { files: parts }) => ok({ result_url: store(needFile(parts, 'file'), request) })),
  ),
  http.post(
    '*/v1/upload/file',
    guarded(({ request }, { fields, files: parts }) => {
      const app = request.headers.get('App-Name') ?? ''
      const credential = gatewayApps[app]
      if (!credential || request.headers.get('Authorization') !== credential) return fail(401, '应用未授权')
      // A missing header becomes an empty string and fails the pattern, as do uppercase hex
      // digits.
      if (!/^[0-9a-f]{32}$/.test(request.headers.get('traceId') ?? '')) return fail(400, '缺少 traceId')
      if (need(fields, 'type') !== 'mp4') return fail(400, '参数 type 必须是 mp4')
      optInt(fields, 'mp4_watermark', 0)
      return ok({ target_url: store(needFile(parts, 'file_stream'), request) })
    }),
  ),
  http.get(`*${filesPath}:id`, ({ params }) => {
    // An id issued before a reset finds nothing until it is reused, and gets a 404.
    const blob = files().stored.get(String(params.id))
    return blob
      ? new HttpResponse(blob, { headers: { 'Content-Type': blob.type || 'application/octet-stream' } })
      : new HttpResponse(null, { status: 404 })
  }),
]
