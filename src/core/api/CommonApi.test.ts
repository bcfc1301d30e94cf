import { http } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '@mock/node'
import { ok } from '@mock/envelope'
import { sampleBasicInfo } from '@mock/fixtures/basicInfo'
import { LoadingUtil } from '../feedback/LoadingUtil'
import { BasicInfoModel } from '../user/BasicInfoModel'
import { UserManager } from '../user/UserManager'
import { TqImageUtil } from '../platform/TqImageUtil'
import { CommonApi } from './CommonApi'

let toasts: string[]
beforeEach(() => {
  // The common parameters and the token that the upload test expects come from this user.
  UserManager.setBasicModel(BasicInfoModel.fromJson(sampleBasicInfo))
  toasts = []
  vi.spyOn(LoadingUtil, 'showToast').mockImplementation((t) => void toasts.push(t))
})

/** Records the requests to `path` and lets the stand-in answer them. */
function watch(path: string): Request[] {
  const seen: Request[] = []
  server.use(http.post(`*${path}`, ({ request }) => void seen.push(request.clone())))
  return seen
}

const picture = () => new File([new Uint8Array([1, 2, 3])], 'IMG_0001.png', { type: 'image/png' })

describe('CommonApi.uploadImage', () => {
  it.each([
    {
      name: 'the compressed copy',
      copy: new File(['jpeg'], 'image_1_a.jpg', { type: 'image/jpeg' }),
      sentName: 'image_1_a.jpg',
    },
    { name: 'the picture itself when it cannot be compressed', copy: undefined, sentName: 'IMG_0001.png' },
  ])(
    'uploads $name with "water_type" and the common parameters, and answers the stored address',
    async ({ copy, sentName }) => {
      // Stubbed, so the test decides whether there is a compressed copy; undefined stands for a
      // picture that could not be compressed.
      vi.spyOn(TqImageUtil, 'compressImageFile').mockResolvedValue(copy)
      const seen = watch('/qel-api/app/file/uploadImage')
      const url = await CommonApi.uploadImage(picture(), { waterType: 2 })

      const form = await seen[0]!.formData()
      // The file name tells which of the two files was sent.
      expect((form.get('file') as File).name).toBe(sentName)
      expect(form.get('water_type')).toBe('2')
      expect(form.get('broker_id')).toBe('880001')
      expect(seen[0]!.headers.get('token')).toBe('standin-token-0001')
      // Reading the stored file back proves that its content arrived, not just its name.
      const stored = await fetch(url)
      expect(await stored.text()).toBe(await (copy ?? picture()).text())
    },
  )

  it('sends "water_type" 0 by default', async () => {
    const seen = watch('/qel-api/app/file/uploadImage')
    await CommonApi.uploadImage(picture())
    expect((await seen[0]!.formData()).get('water_type')).toBe('0')
  })

  // A missing or empty address fails with a message that is also shown as a toast; data of the
  // wrong type fails without one.
  it.each([
    { name: 'an answer without "card_url"', data: {}, error: '图片地址为空', toasts: ['图片地址为空'] },
    { name: 'an empty "card_url"', data: { card_url: '' }, error: '图片地址为空', toasts: ['图片地址为空'] },
    { name: 'a "card_url" that is no text', data: { card_url: 7 }, error: /not a text/, toasts: [] },
    { name: 'a "data" that is no map', data: 'x', error: /without data/, toasts: [] },
  ])('$name fails', async ({ data, error, toasts: expected }) => {
    server.use(http.post('*/qel-api/app/file/uploadImage', () => ok(data)))
    await expect(CommonApi.uploadImage(picture())).rejects.toThrow(error)
    expect(toasts).toEqual(expected)
  })
})

describe('CommonApi.uploadFile', () => {
  it('uploads the file part and answers "result_url"', async () => {
    const seen = watch('/qel-api/app/file/uploadFile')
    const recording = new File(['aac'], 'voice_1700000000000.m4a', { type: 'audio/mp4' })
    const url = await CommonApi.uploadFile(recording)
    expect(((await seen[0]!.formData()).get('file') as File).name).toBe('voice_1700000000000.m4a')
    expect(await (await fetch(url!)).text()).toBe('aac')
  })

  // Unlike `uploadImage`, a missing address is no failure here: the call resolves to undefined, so
  // callers must check.
  it('answers nothing when the answer has no "result_url"', async () => {
    server.use(http.post('*/qel-api/app/file/uploadFile', () => ok({})))
    await expect(CommonApi.uploadFile(new File(['x'], 'a.m4a'))).resolves.toBeUndefined()
  })
})

const answering = (data: unknown) => server.use(http.post('*/qel-api/app/search/checkKeyWord', () => ok(data)))

describe('CommonApi.checkViolationWords', () => {
  it('asks the stand-in with the text and reads the words it found', async () => {
    await expect(CommonApi.checkViolationWords('本小区第一，稳赚不赔')).resolves.toBe('第一,稳赚')
    await expect(CommonApi.checkViolationWords('南北通透，采光好')).resolves.toBe('')
  })

  // Up to five words are joined with commas. From the sixth on, the first five are kept and "等"
  // follows without a comma, so six and seven words read the same.
  it.each([
    [[], ''],
    [['一'], '一'],
    [['一', '二'], '一,二'],
    [['一', '二', '三', '四', '五'], '一,二,三,四,五'],
    [['一', '二', '三', '四', '五', '六'], '一,二,三,四,五等'],
    [['一', '二', '三', '四', '五', '六', '七'], '一,二,三,四,五等'],
  ])('words %j read as %j', async (words, text) => {
    answering(words)
    await expect(CommonApi.checkViolationWords('任意')).resolves.toBe(text)
  })

  // Each row is a list of arguments, so the outer brackets are stripped: ['第一'] passes a bare text
  // and [[1, 2]] a list of numbers.
  it.each([[null], ['第一'], [[1, 2]], [{ words: ['第一'] }]])(
    'data %j that is not a list of texts fails without a toast',
    async (data) => {
      answering(data)
      const toast = vi.spyOn(LoadingUtil, 'showToast')
      await expect(CommonApi.checkViolationWords('任意')).rejects.toThrow('list of texts')
      expect(toast).not.toHaveBeenCalled()
    },
  )
})
