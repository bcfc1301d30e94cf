/*
 * Drives the video upload against mocked gateway handlers and checks both directions: the headers
 * and form fields that leave, and the address or error that comes back. A test signs in first,
 * because the platform may be taken from the login data, then starts recording requests, then
 * uploads, and only afterwards inspects what was recorded. The recorder must be installed before
 * the upload, or its list stays empty.
 */
import { http } from 'msw'
import { describe, expect, it, vi } from 'vitest'
import { server } from '@mock/node'
import { ok } from '@mock/envelope'
import { sampleBasicInfo } from '@mock/fixtures/basicInfo'
import { uploadGatewayAuth } from '../config/settings'
import { container } from '../container/Container'
import { BasicInfoModel } from '../user/BasicInfoModel'
import { UserManager } from '../user/UserManager'
import { TqUploadApi } from './TqUploadApi'

/**
 * Installs the sample login data with only `s_os` replaced, so a difference between two runs can
 * come from the platform alone.
 */
const signIn = (s_os: string) =>
  UserManager.setBasicModel(
    BasicInfoModel.fromJson({ ...sampleBasicInfo, baseParams: { ...sampleBasicInfo.baseParams, s_os } }),
  )

/**
 * The handler returns undefined, which makes msw fall through to the next matching handler, so
 * recording does not change the answer. The clone keeps a readable body for the test, since a
 * request body can be consumed only once.
 */
function watchGateway(): Request[] {
  const seen: Request[] = []
  server.use(http.post('*/v1/upload/file', ({ request }) => void seen.push(request.clone())))
  return seen
}

const video = () => new File([new Uint8Array([26, 69, 223, 163])], 'VID_0001.mp4', { type: 'video/mp4' })

describe('TqUploadApi.uploadVideo', () => {
  it.each([
    { os: 'ios', app: 'up_ios', credential: uploadGatewayAuth.ios },
    { os: 'android', app: 'up_android', credential: uploadGatewayAuth.android },
  ])(
    'on $os sends "App-Name" $app and that platform\'s gateway credential in place of the login\'s',
    async ({ os, app, credential }) => {
      signIn(os)
      const seen = watchGateway()
      const url = await TqUploadApi.uploadVideo(video())
      const request = seen[0]!
      expect(request.headers.get('App-Name')).toBe(app)
      expect(request.headers.get('Authorization')).toBe(credential)
      expect(credential).not.toBe('')
      expect(request.headers.get('token')).toBe('standin-token-0001')
      const form = await request.formData()
      expect((form.get('file_stream') as File).name).toBe('VID_0001.mp4')
      expect(form.get('type')).toBe('mp4')
      // `uploadFile` does not put this field into its params; it is added further down the request
      // path, and a form carries it as text.
      expect(form.get('broker_id')).toBe('880001')
      // Fetching the answered address must give back the four bytes of `video()`, which proves the
      // content arrived and not just the file name.
      expect(new Uint8Array(await (await fetch(url)).arrayBuffer())).toEqual(new Uint8Array([26, 69, 223, 163]))
    },
  )

  it.each([
    { host: 'android', os: 'ios', app: 'up_android' },
    { host: 'ios', os: 'android', app: 'up_ios' },
  ])("the host's word ($host) comes before the login data's ($os)", async ({ host, os, app }) => {
    // The host and the login data are made to disagree on purpose; if they matched, the test could
    // not tell which of them decided.
    vi.spyOn(container, 'platform', 'get').mockReturnValue(host)
    signIn(os)
    const seen = watchGateway()
    await TqUploadApi.uploadVideo(video())
    expect(seen[0]!.headers.get('App-Name')).toBe(app)
  })

  // `FormData.get` gives null for a field that was not sent. Kind 0 is the case to watch: a plain
  // truthiness test in `uploadFile` would drop it, while the comparison with undefined sends "0".
  it.each([
    { name: 'without watermark kind sends no "mp4_watermark"', waterType: undefined, sent: null },
    { name: 'with watermark kind 0 sends it', waterType: 0, sent: '0' },
    { name: 'with watermark kind 3 sends it', waterType: 3, sent: '3' },
  ])('$name', async ({ waterType, sent }) => {
    signIn('ios')
    const seen = watchGateway()
    await TqUploadApi.uploadVideo(video(), waterType)
    expect((await seen[0]!.formData()).get('mp4_watermark')).toBe(sent)
  })

  it('gives every upload its own "traceId" of 32 hex digits, and reports progress up to the whole body', async () => {
    signIn('android')
    const seen = watchGateway()
    const progress: [number, number][] = []
    await TqUploadApi.uploadVideo(video(), undefined, (sent, total) => progress.push([sent, total]))
    await TqUploadApi.uploadVideo(video())
    const ids = seen.map((r) => r.headers.get('traceId'))
    expect(ids).toHaveLength(2)
    ids.forEach((id) => expect(id).toMatch(/^[0-9a-f]{32}$/))
    expect(ids[0]).not.toBe(ids[1])
    // If no progress was reported at all, `at(-1)` is undefined and the destructuring throws, so
    // silence fails the test too.
    const [sent, total] = progress.at(-1)!
    expect(sent).toBe(total)
  })

  it('fails when "target_url" is no text', async () => {
    signIn('ios')
    // The envelope itself reports success, so the rejection can only come from the type check on
    // the address: 12 is a number, not a text.
    server.use(http.post('*/v1/upload/file', () => ok({ target_url: 12 })))
    await expect(TqUploadApi.uploadVideo(video())).rejects.toThrow(/target_url/)
  })
})
