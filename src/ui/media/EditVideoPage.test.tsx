/*
 * Renders the video edit page against a mock server and checks what a save uploads, shows and
 * hands back when it closes. The setup before each test swaps toasts, page closing and picture
 * compression for spies, so results are read from `toasts` and `pop`. Request counters show which
 * uploads took place, and promises that a test releases itself keep a save running while it taps
 * or closes the page. The function behind the button's progress text is checked by itself at the
 * end.
 */
import { act, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { server } from '@mock/node'
import { sampleBasicInfo } from '@mock/fixtures/basicInfo'
import { TqUploadApi } from '@core/api/TqUploadApi'
import { LoadingUtil } from '@core/feedback/LoadingUtil'
import { FileChooser } from '@core/platform/FileChooser'
import { LocalFile } from '@core/platform/LocalFile'
import { container } from '@core/container/Container'
import { BasicInfoModel } from '@core/user/BasicInfoModel'
import { UserManager } from '@core/user/UserManager'
import { TqImageUtil } from '@core/platform/TqImageUtil'
import { VideoUtil } from '@core/platform/VideoUtil'
import { renderInPage } from '@testing/renderInPage'
import { callsOf, elapse, settleQueued } from '@testing/settles'
import { leastHoldMs } from '@ui/base/useSubmitGuard'
import { EditVideoPage, progressLabel, type EditVideoProps } from './EditVideoPage'

let toasts: string[]
let pop: MockInstance<typeof container.pop>
beforeEach(() => {
  UserManager.setBasicModel(BasicInfoModel.fromJson(sampleBasicInfo))
  toasts = []
  // The toast texts are collected in order, so a test can compare the whole list and notice a
  // toast too many.
  vi.spyOn(LoadingUtil, 'showToast').mockImplementation((t) => void toasts.push(t))
  pop = vi.spyOn(container, 'pop').mockImplementation(() => undefined)
  vi.spyOn(TqImageUtil, 'compressImageFile').mockResolvedValue(undefined)
})

/** Counts the requests to a path; the stand-in answers them. */
function count(path: string) {
  // An object rather than a number: the caller holds the same object that the handler goes on
  // counting in, while a returned number would stay at 0.
  const seen = { n: 0 }
  server.use(
    http.post(`*${path}`, () => {
      // Giving back no response makes msw try the next matching handler, so counting leaves the
      // usual answer as it is.
      seen.n++
    }),
  )
  return seen
}

/**
 * The name's ending matters: the test that uploads this cover expects an address ending in `.png`.
 */
const picture = () => new File([new Uint8Array([1, 2, 3])], 'IMG_0002.png', { type: 'image/png' })
const localVideo = () =>
  LocalFile.urlOf(new File([new Uint8Array([26, 69, 223, 163])], 'VID_0001.webm', { type: 'video/webm' }))

/**
 * The spread comes after `waterType={0}`, so a test can override it; the address and the type have
 * to be given, as they decide what a save uploads.
 */
function open(props: Partial<EditVideoProps> & Pick<EditVideoProps, 'videoUrl' | 'type'>) {
  return renderInPage(<EditVideoPage waterType={0} {...props} />, { name: '/editVideoPage' })
}

/**
 * The chooser is replaced before the first tap, because the page calls it as soon as the album
 * entry is tapped and the permission is given.
 */
async function chooseCoverFromAlbum(user: ReturnType<typeof userEvent.setup>) {
  vi.spyOn(FileChooser, 'choose').mockResolvedValue([picture()])
  await user.click(screen.getByRole('button', { name: '设置封面图' }))
  await user.click(await screen.findByRole('button', { name: '去相册选择' }))
  await screen.findByRole('img', { name: '封面' })
}

describe('EditVideoPage', () => {
  it('an uploaded video with an unchanged cover closes at once with what it was given, uploading nothing', async () => {
    const images = count('/qel-api/app/file/uploadImage')
    const user = userEvent.setup()
    open({ videoUrl: 'https://video.example.com/1.mp4', type: 1, imageUrl: 'https://img.example.com/1.jpg' })
    await user.click(screen.getByRole('button', { name: '保存上传' }))
    // With a cover address present and a type other than 0, the save awaits nothing before it
    // closes the page, so the check follows the tap without `waitFor`.
    expect(pop).toHaveBeenCalledWith('test-page', {
      videoUrl: 'https://video.example.com/1.mp4',
      imageUrl: 'https://img.example.com/1.jpg',
    })
    expect(images.n).toBe(0)
    expect(toasts).toEqual([])
  })

  it('an uploaded video with a new cover uploads the cover only', async () => {
    const images = count('/qel-api/app/file/uploadImage')
    const videos = count('/v1/upload/file')
    const user = userEvent.setup()
    open({
      videoUrl: 'https://video.example.com/1.mp4',
      type: 1,
      imageUrl: 'https://img.example.com/1.jpg',
      waterType: 2,
    })
    await chooseCoverFromAlbum(user)
    await user.click(screen.getByRole('button', { name: '保存上传' }))
    await waitFor(() => expect(pop).toHaveBeenCalled())
    // The first argument of `pop` is the page's name, the second the result that the page hands
    // back.
    expect(pop.mock.calls[0]![1]).toEqual({
      videoUrl: 'https://video.example.com/1.mp4',
      imageUrl: expect.stringMatching(/\/standin\/files\/\d+\.png$/) as string,
    })
    // Picking a file empties the cover's address, which forces the one image upload; type 1 then
    // returns before the video step, hence 0.
    expect([images.n, videos.n]).toEqual([1, 0])
  })

  it('a new video without any cover says so, uploads nothing and lets the agent tap again', async () => {
    // Without a thumbnail the page has neither a cover address nor a cover file, which is the case
    // that `save` turns down.
    vi.spyOn(VideoUtil, 'getVideoThumbnail').mockResolvedValue(undefined)
    const images = count('/qel-api/app/file/uploadImage')
    const user = userEvent.setup()
    open({ videoUrl: localVideo(), type: 0 })
    await user.click(screen.getByRole('button', { name: '保存上传' }))
    // Waits out the guard's least hold, so that the second tap counts as a new save.
    await elapse(leastHoldMs)
    await user.click(screen.getByRole('button', { name: '保存上传' }))
    // The second toast proves that the guard let go after the refused save; a guard still held
    // would leave only one.
    expect(toasts).toEqual(['请先设置封面图', '请先设置封面图'])
    expect(images.n).toBe(0)
    expect(pop).not.toHaveBeenCalled()
  })

  it('after the cover went up and the video failed, the overlay ends and the next tap uploads the video only', async () => {
    vi.spyOn(VideoUtil, 'getVideoThumbnail').mockResolvedValue(new File(['jpeg'], 'thumb.jpg', { type: 'image/jpeg' }))
    const images = count('/qel-api/app/file/uploadImage')
    // A counter of its own, because this handler also has to choose its answer by the number of
    // the call.
    let gatewayCalls = 0
    // Call 1 gets status 500; from call 2 on the handler returns undefined and the next matching
    // handler answers the upload.
    server.use(
      http.post('*/v1/upload/file', () =>
        ++gatewayCalls === 1 ? new HttpResponse(null, { status: 500, statusText: 'Server Error' }) : undefined,
      ),
    )
    const dismiss = vi.spyOn(LoadingUtil, 'dismiss')
    const user = userEvent.setup()
    open({ videoUrl: localVideo(), type: 0 })
    // The thumbnail arrives asynchronously; a save tapped before it would find no cover and end
    // with a toast instead of uploading.
    await screen.findByRole('img', { name: '封面' })

    await user.click(screen.getByRole('button', { name: '保存上传' }))
    await waitFor(() => expect(toasts).toEqual(['Http status error [500]']))
    // The overlay is dismissed in the save's `finally`, so it ends on a failure too.
    await waitFor(() => expect(dismiss).toHaveBeenCalled())
    expect(pop).not.toHaveBeenCalled()

    await elapse(leastHoldMs)
    // The failed upload may have left its last progress text on the button, so either text finds
    // it.
    await user.click(screen.getByRole('button', { name: /保存上传|文件校验中/ }))
    await waitFor(() => expect(pop).toHaveBeenCalled())
    // The page kept the cover's address from the first try, so the second skips the image upload:
    // one image request, two video requests.
    expect([images.n, gatewayCalls]).toEqual([1, 2])
    expect(toasts.at(-1)).toBe('保存成功')
    const result = pop.mock.calls[0]![1] as { videoUrl: string; imageUrl: string }
    expect(result.videoUrl).toMatch(/\/standin\/files\/\d+\.webm$/)
    expect(result.imageUrl).toMatch(/\/standin\/files\/\d+\.jpg$/)
  })

  it('taps on save and on the cover button are ignored while a save runs', async () => {
    vi.spyOn(VideoUtil, 'getVideoThumbnail').mockResolvedValue(new File(['jpeg'], 'thumb.jpg', { type: 'image/jpeg' }))
    // The video upload waits for the test, so the save is still running however slow the machine.
    let release!: () => void
    // The executor runs at once, so `release` is assigned before anything can call it; the `!` in
    // its declaration tells TypeScript so.
    const held = new Promise<void>((r) => (release = r))
    server.use(
      http.post('*/v1/upload/file', async () => {
        // Once released, the handler returns nothing and the next matching handler answers with a
        // file address.
        await held
      }),
    )
    const images = count('/qel-api/app/file/uploadImage')
    const choose = vi.spyOn(FileChooser, 'choose')
    const user = userEvent.setup()
    open({ videoUrl: localVideo(), type: 0 })
    await screen.findByRole('img', { name: '封面' })
    await user.click(screen.getByRole('button', { name: '保存上传' }))
    // The button's text depends on how far the upload has come by now, so the pattern accepts each
    // text it can have.
    await user.click(screen.getByRole('button', { name: /保存上传|上传中|文件校验中/ }))
    await user.click(screen.getByRole('button', { name: '设置封面图' }))
    // `queryByRole` gives null for a missing button where `getByRole` would throw; the cover
    // dialog must not open while the guard is submitting.
    expect(screen.queryByRole('button', { name: '去相册选择' })).toBeNull()
    release()
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1))
    // A second save started by the extra tap would have sent the cover again, as each save reads
    // the cover state of its own render.
    expect(images.n).toBe(1)
    expect(choose).not.toHaveBeenCalled()
  })

  it('the button counts the upload\'s progress, then reads "文件校验中，请稍候..." until the answer', async () => {
    vi.spyOn(VideoUtil, 'getVideoThumbnail').mockResolvedValue(new File(['jpeg'], 'thumb.jpg', { type: 'image/jpeg' }))
    // Holds the two callbacks that the page and the promise hand over, so the test decides when
    // progress and the answer come.
    const report: { progress?: (sent: number, total: number) => void; answer?: (url: string) => void } = {}
    const upload = vi.spyOn(TqUploadApi, 'uploadVideo').mockImplementation(
      (_file, _waterType, onSendProgress) =>
        new Promise((resolve) => {
          report.progress = onSendProgress
          report.answer = resolve
        }),
    )
    const user = userEvent.setup()
    open({ videoUrl: localVideo(), type: 0, videoWaterType: 3 })
    await screen.findByRole('img', { name: '封面' })
    await user.click(screen.getByRole('button', { name: '保存上传' }))
    await waitFor(() => expect(upload).toHaveBeenCalled())
    // 3 is the video's own watermark kind; `open` gives the cover 0, so a mix-up of the two would
    // show here.
    expect(upload.mock.calls[0]![1]).toBe(3)
    // The callback sets state outside a React event; `act` applies the update before the next line
    // looks for the new text.
    act(() => report.progress!(37, 100))
    expect(screen.getByRole('button', { name: '上传中37%...' })).toBeTruthy()
    act(() => report.progress!(100, 100))
    expect(screen.getByRole('button', { name: '文件校验中，请稍候...' })).toBeTruthy()
    // Having sent every byte is not the end: the page waits for the address in the answer before
    // it closes.
    expect(pop).not.toHaveBeenCalled()
    act(() => report.answer!('https://video.example.com/v.webm'))
    await waitFor(() =>
      expect(pop).toHaveBeenCalledWith('test-page', {
        videoUrl: 'https://video.example.com/v.webm',
        imageUrl: expect.stringMatching(/\/standin\/files\/\d+\.jpg$/) as string,
      }),
    )
  })

  it('a page closed while its video uploads changes nothing when the answer comes', async () => {
    vi.spyOn(VideoUtil, 'getVideoThumbnail').mockResolvedValue(new File(['jpeg'], 'thumb.jpg', { type: 'image/jpeg' }))
    let arrived: () => void = () => {}
    const uploading = new Promise<void>((resolve) => (arrived = resolve))
    let release!: () => void
    const held = new Promise<void>((r) => (release = r))
    server.use(
      http.post('*/v1/upload/file', async () => {
        arrived()
        await held
      }),
    )
    const upload = vi.spyOn(TqUploadApi, 'uploadVideo')
    const user = userEvent.setup()
    const page = open({ videoUrl: localVideo(), type: 0 })
    await screen.findByRole('img', { name: '封面' })
    await user.click(screen.getByRole('button', { name: '保存上传' }))
    // Waits until the video request has reached the server. Closing earlier could hit the cover
    // upload, after which the page stops and never sends the video, so `arrived` marks the moment
    // this test is about.
    await uploading
    page.unmount()
    release()
    // The upload has ended and the closed page has had its answer.
    await callsOf(upload)
    await settleQueued()
    // These absences mean something only after the page's continuation has run: it finds itself
    // unmounted and returns before the toast and the close.
    expect(pop).not.toHaveBeenCalled()
    expect(toasts).not.toContain('保存成功')
  })
})

describe('progressLabel', () => {
  // 2 of 3 is 66.67 percent and rounds to 67. 100 of 100 never reads as a percentage, since a full
  // count switches to the checking text.
  it.each([
    [0, 100, '上传中0%...'],
    [37, 100, '上传中37%...'],
    [2, 3, '上传中67%...'],
    [100, 100, '文件校验中，请稍候...'],
  ])('%i of %i: %s', (sent, total, label) => {
    expect(progressLabel(sent, total)).toBe(label)
  })
})
