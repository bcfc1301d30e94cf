/*
 * Drives the voice page through recording, pausing, playing and saving with a fake recorder, a
 * silent player and granted permission. Time moves only by faked intervals, so the tests can state
 * exactly how many seconds have passed. They read the caption and the time shown, and the shared
 * call log where the recorder's handling matters. Uploads and saves go to the mock server, whose
 * handlers single tests override.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { container } from '@core/container/Container'
import { renderPage } from '@testing/renderPage'
import { server, signIn } from '@testing/standIn'
import { MyVoicePage } from './MyVoicePage'

/**
 * Vitest moves vi.mock calls above the imports, so the state their factories use has to be hoisted
 * as well. The tests change it to steer the fake recorder and read its calls.
 */
const rec = vi.hoisted(() => ({
  calls: [] as string[],
  failStart: false,
  supported: true,
}))

vi.mock('@core/platform/AudioRecorder', () => ({
  AudioRecorder: {
    // Reads the flag at each call, so a test can take recording support away between two renders;
    // undefined stands for a device that cannot record.
    create: (base: string) =>
      rec.supported
        ? {
            fileName: `${base}.m4a`,
            start: () => {
              // Logged before the outcome is decided, so a failed start appears in the calls too.
              rec.calls.push('start')
              return rec.failStart ? Promise.reject(new Error('no microphone')) : Promise.resolve()
            },
            pause: () => void rec.calls.push('pause'),
            resume: () => void rec.calls.push('resume'),
            // The comma expression logs the call and then yields the promise of a small file for
            // the upload.
            stop: () => (
              rec.calls.push('stop'),
              Promise.resolve(new File(['voice'], `${base}.m4a`, { type: 'audio/mp4' }))
            ),
            release: () => rec.calls.push('release'),
          }
        : undefined,
  },
}))
// The player never reports progress or an end, so the playing time and its finish must come from
// the page's own ticks.
vi.mock('@core/platform/AudioPlayer', () => ({
  AudioPlayer: class {
    play = () => Promise.resolve()
    pause() {}
    resume() {}
    stop() {}
    release() {}
  },
}))
vi.mock('@core/guards/PermissionUtil', () => ({
  PermissionUtil: {
    handlePermission: () => Promise.resolve(true),
    getPermissionStatus: () => Promise.resolve('granted'),
  },
}))

const status = () => screen.getByRole('status').textContent
const time = () => screen.getByLabelText('时长').textContent
const main = () => document.querySelector<HTMLButtonElement>('.my-voice-main')!
/**
 * The async act also lets promise callbacks started by the click run before the next expectation.
 */
const tap = async (el: HTMLElement) => act(async () => void fireEvent.click(el))
const tick = async (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms)
  })

async function openRecorder() {
  const page = renderPage(<MyVoicePage />, { name: '/myVoicePage' })
  // The button carries the permission state as a data attribute; waiting for it keeps the first
  // tap from arriving before the permission answer.
  await vi.waitFor(() => expect(main().dataset.permission).toBe('granted'))
  return page
}

describe('MyVoicePage', () => {
  beforeEach(() => {
    signIn()
    rec.calls = []
    rec.failStart = false
    rec.supported = true
    // Only intervals are faked. Timeouts stay real, so the requests and waiting helpers that rely
    // on them still work.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
  })
  afterEach(() => vi.useRealTimers())

  it('5.7 s recorded are 5 seconds: shown, played for six ticks and saved as "5"', async () => {
    const saves: Record<string, string>[] = []
    server.use(
      http.post('*/qel-api/app/broker/savePersonalInfo', async ({ request }) => {
        // Reads a clone and returns nothing, so the request body stays unread and msw passes the
        // request on to the next matching handler, which answers it.
        const raw = await request.clone().text()
        // Picks the plain text fields out of the multipart body: a name directly followed by a
        // blank line, then its value. A file part has more headers after its name and does not
        // match.
        saves.push(
          Object.fromEntries([...raw.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)].map(([, k, v]) => [k, v])),
        )
      }),
    )
    const page = await openRecorder()
    await tap(main())
    expect(status()).toBe('暂停录制')
    // Five whole ticks fit into 5700 ms; the remaining 700 ms are dropped, hence 00:05 and a saved
    // length of "5".
    await tick(5700)
    await tap(screen.getByRole('button', { name: '完成' }))
    expect([status(), time()]).toEqual(['试听', '00:00/00:05'])
    await tap(main())
    expect(status()).toBe('正在播放')
    // The fifth tick brings the time to its end while the page still says it is playing; the
    // sixth, below, returns it to the listening state.
    await tick(5000)
    expect([status(), time()]).toEqual(['正在播放', '00:05/00:05'])
    await tick(1000)
    expect(status()).toBe('试听')
    await tap(screen.getByRole('button', { name: '保存' }))
    await expect(page.result).resolves.toEqual({
      content: expect.stringContaining('/standin/files/'),
      voice_length: '5',
    })
    expect(saves[0]).toMatchObject({ voice_length: '5', type: '2' })
  })

  it.each<[string, () => Promise<void>, string, string]>([
    ['300 s finish by themselves', () => tick(300_000), '试听', '00:00/05:00'],
    [
      '"完成" before the first tick is ignored',
      () => tap(screen.getByRole('button', { name: '完成' })),
      '暂停录制',
      '00:00/05:00',
    ],
    [
      'hidden while recording drops it and frees the microphone',
      async () => {
        // The two recorded seconds must be gone after the page is shown again: the caption is back
        // at the start and the time back at its initial value.
        await tick(2000)
        await act(async () => container.deliverHostEvent('page.hidden', {}))
        await act(async () => container.deliverHostEvent('page.shown', {}))
      },
      '点击开始录音',
      '00:00/05:00',
    ],
  ])('%s', async (_name, then, caption, shown) => {
    await openRecorder()
    await tap(main())
    await then()
    expect([status(), time()]).toEqual([caption, shown])
  })

  it('hidden while paused changes nothing; hidden while playing pauses and stays paused', async () => {
    await openRecorder()
    await tap(main())
    await tick(3000)
    await tap(main())
    await act(async () => container.deliverHostEvent('page.hidden', {}))
    await act(async () => container.deliverHostEvent('page.shown', {}))
    expect(status()).toBe('继续录制')
    await tap(screen.getByRole('button', { name: '完成' }))
    await tap(main())
    await tick(1000)
    await act(async () => container.deliverHostEvent('page.hidden', {}))
    await act(async () => container.deliverHostEvent('page.shown', {}))
    // Three more seconds after coming back must not move the time: one second was played before
    // hiding, so it stays at 00:01 of 00:03.
    await tick(3000)
    expect([status(), time()]).toEqual(['继续播放', '00:01/00:03'])
  })

  it('re-record after a pause drops the paused recording first', async () => {
    await openRecorder()
    await tap(main())
    await tick(2000)
    await tap(main())
    await tap(screen.getByRole('button', { name: '重录' }))
    expect(status()).toBe('点击开始录音')
    // No "stop" in the list: the dropped recording is released without ever being turned into a
    // file.
    expect(rec.calls).toEqual(['start', 'pause', 'release'])
  })

  it('a recorder that fails to start, or none at all, leaves the page at the start', async () => {
    rec.failStart = true
    const first = await openRecorder()
    await tap(main())
    expect(status()).toBe('点击开始录音')
    // Removed before the second render, or the status lookup would find two pages and throw.
    first.unmount()

    rec.supported = false
    renderPage(<MyVoicePage />, { name: '/myVoicePage' })
    await tap(main())
    expect(status()).toBe('点击开始录音')
    await vi.waitFor(() => expect(document.querySelector('.adm-toast-main')?.textContent).toBe('当前设备不支持录音'))
  })

  it('an upload answer without an address saves nothing and stays in finish', async () => {
    // A success code with empty data, so the page must look at the address itself and not only at
    // the code.
    server.use(http.post('*/qel-api/app/file/uploadFile', () => HttpResponse.json({ code: 200, data: {} })))
    const page = await openRecorder()
    await tap(main())
    await tick(1000)
    await tap(screen.getByRole('button', { name: '完成' }))
    await tap(screen.getByRole('button', { name: '保存' }))
    await vi.waitFor(() => expect(document.querySelector('.adm-toast-main')?.textContent).toBe('上传失败，请重新上传'))
    expect(page.isClosed()).toBe(false)
    expect(status()).toBe('试听')
  })

  it('the system back asks after a recording started; closing releases the recorder', async () => {
    const page = await openRecorder()
    await tap(main())
    // Not awaited, because the question it raises has to be found while still open.
    void page.back()
    expect(await screen.findByText('主公大人，您编辑的信息尚未保存，确定要放弃吗？')).toBeTruthy()
    page.unmount()
    expect(rec.calls.at(-1)).toBe('release')
  })
})
