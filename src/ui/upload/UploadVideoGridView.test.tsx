/*
 * Renders the two video grids and drives them by their button labels, from the tap on the add cell
 * to the list reported to the page. Spies replace toasts, permissions, navigation, the file
 * chooser and the length reading, while the grids' own checks and list handling run for real. The
 * recorded toasts, the navigation spy and the editor's answer are shared variables that are set
 * anew before each test. A test wanting another answer assigns it before the editor opens.
 */
import { screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { PickVideoModel } from '@core/api/model/PickVideoModel'
import { LoadingUtil } from '@core/feedback/LoadingUtil'
import { PermissionUtil } from '@core/guards/PermissionUtil'
import { FileChooser } from '@core/platform/FileChooser'
import { NavigatorUtil } from '@core/routes/NavigatorUtil'
import { VideoUtil } from '@core/platform/VideoUtil'
import { renderInPage } from '@testing/renderInPage'
import { settleQueued } from '@testing/settles'
import { UploadVideoGridView } from './UploadVideoGridView'
import { UploadVideoGridView2 } from './UploadVideoGridView2'

/** A small file that claims `size` bytes. */
function video(size: number) {
  const file = new File([new Uint8Array(4)], 'VID_0001.mp4', { type: 'video/mp4' })
  // `size` is a getter on the prototype, so an own property shadows it and a file over 300 MB
  // costs four bytes of memory.
  Object.defineProperty(file, 'size', { value: size })
  return file
}
/**
 * The length follows from the number: `onServer(2)` lasts 42 seconds, which the new-cover test
 * expects to find unchanged.
 */
const onServer = (n: number) =>
  new PickVideoModel({
    uuid: `v${n}`,
    videoUrl: `https://v.example.com/${n}.mp4`,
    coverUrl: `https://v.example.com/${n}.jpg`,
    videoSeconds: 40 + n,
  })
const saved = { videoUrl: 'https://v.example.com/new.mp4', imageUrl: 'https://v.example.com/new.jpg' }

let toasts: string[]
let push: MockInstance<(typeof NavigatorUtil)['push']>
let editorAnswer: unknown
beforeEach(() => {
  toasts = []
  editorAnswer = saved
  vi.spyOn(LoadingUtil, 'showToast').mockImplementation((t) => void toasts.push(t))
  vi.spyOn(PermissionUtil, 'getPermissionStatus').mockResolvedValue('granted')
  vi.spyOn(PermissionUtil, 'handlePermission').mockResolvedValue(true)
  // The answer is read when the grid navigates, not when the spy is set up, so a test may still
  // change `editorAnswer` after rendering.
  push = vi.spyOn(NavigatorUtil, 'push').mockImplementation(() => Promise.resolve(editorAnswer))
})

function renderGrid(items: PickVideoModel[], props: { maxCount?: number; minSeconds?: number; maxSize?: number } = {}) {
  const onChanged = vi.fn<(items: PickVideoModel[]) => void>()
  renderInPage(
    <UploadVideoGridView
      itemWidth={77}
      maxCount={props.maxCount ?? 3}
      items={items}
      onChanged={onChanged}
      minSeconds={props.minSeconds}
      maxSize={props.maxSize}
      waterType={1}
    />,
  )
  return onChanged
}

/** Picks `file` from the gallery (or the camera), whose length reads `seconds`. */
async function pickVideo(file: File, seconds: number, action: '拍摄' | '去相册选择' = '去相册选择') {
  // One pick is answered per call; the length spy also lets a test prove that the length was never
  // read.
  const choose = vi.spyOn(FileChooser, 'choose').mockResolvedValueOnce([file])
  const length = vi.spyOn(VideoUtil, 'getVideoSeconds').mockResolvedValue(seconds)
  await userEvent.click(screen.getByRole('button', { name: '添加视频' }))
  await userEvent.click(await screen.findByRole('button', { name: action }))
  // Returns as soon as the chooser has been asked; the checks and the editor come later, so
  // callers must wait for their own outcome.
  await waitFor(() => expect(choose).toHaveBeenCalled())
  return { choose, length }
}

/**
 * Playing a video goes through the same `push`, so calls are told apart by their route.
 */
const editorOpened = () => push.mock.calls.filter(([name]) => name === '/editVideoPage')

// Both limits are inclusive: 300 * 1048576 = 314572800 bytes is not over the maximum, and 30
// seconds is not under a minimum of 30. No `maxSize` is given here, so the grid's default of 300
// applies.
describe('UploadVideoGridView: the size is checked before the length', () => {
  it.each([
    { name: 'exactly 300 MB and 30 s pass', size: 314572800, seconds: 30, minSeconds: 30, toast: undefined },
    {
      name: 'one byte over 300 MB is refused before the length is read',
      size: 314572801,
      seconds: 30,
      minSeconds: 30,
      toast: '视频大小不能超过300MB',
    },
    { name: '29 s is refused', size: 1000, seconds: 29, minSeconds: 30, toast: '视频时长不能小于30秒' },
    {
      name: 'too large and too short hears only of its size',
      size: 314572801,
      seconds: 5,
      minSeconds: 30,
      toast: '视频大小不能超过300MB',
    },
    { name: 'without a minimum any length passes', size: 1000, seconds: 1, minSeconds: undefined, toast: undefined },
  ])('$name', async ({ size, seconds, minSeconds, toast }) => {
    const onChanged = renderGrid([], { minSeconds })
    const { length } = await pickVideo(video(size), seconds)

    if (toast) {
      await waitFor(() => expect(toasts).toEqual([toast]))
      expect(editorOpened()).toEqual([])
      expect(onChanged).not.toHaveBeenCalled()
      // A size refusal returns before the length is asked for, hence 0 calls; a length refusal
      // needs exactly one reading.
      expect(length).toHaveBeenCalledTimes(toast.startsWith('视频大小') ? 0 : 1)
    } else {
      await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1))
      expect(toasts).toEqual([])
    }
  })

  it("uses the grid's own maximum in its message", async () => {
    renderGrid([], { maxSize: 50 })
    // 50 * 1048576 + 1 = 52428801 bytes, one more than the limit; the 60 seconds play no part.
    await pickVideo(video(50 * 1048576 + 1), 60)
    await waitFor(() => expect(toasts).toEqual(['视频大小不能超过50MB']))
  })
})

describe('UploadVideoGridView', () => {
  it('hands a picked video to the cover editor and adds what it saved at the end, with the length measured before', async () => {
    const items = [onServer(1)]
    const onChanged = renderGrid(items)
    const { choose } = await pickVideo(video(1000), 42, '拍摄')

    expect(choose).toHaveBeenCalledWith({ accept: 'video/*', camera: true })
    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1))
    expect(editorOpened()).toEqual([
      [
        '/editVideoPage',
        { arguments: { videoUrl: expect.stringMatching(/^blob:/), type: 0, imageUrl: '', waterType: 1 } },
      ],
    ])
    // Identity matters: the grid pushes into the page's own array, so the new video can be read
    // from `items[1]` below.
    expect(onChanged.mock.calls[0]![0]).toBe(items)
    expect(items[1]).toMatchObject({ videoUrl: saved.videoUrl, coverUrl: saved.imageUrl, videoSeconds: 42 })
    // The third group starting with 1 marks a version 1 UUID.
    expect(items[1]!.uuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-/)
  })

  // Joining the list depends on a text under `videoUrl`; a cover alone, as in the last case, is
  // not enough.
  it.each([null, {}, { videoUrl: null, imageUrl: 'x' }])(
    'an editor left without saving (%j) adds nothing',
    async (answer) => {
      editorAnswer = answer
      const onChanged = renderGrid([])
      await pickVideo(video(1000), 42)
      await waitFor(() => expect(editorOpened()).toHaveLength(1))
      // The editor call is recorded before its answer is handled, so checking at once would pass
      // even if the video were added a moment later.
      await settleQueued()
      expect(onChanged).not.toHaveBeenCalled()
      expect(screen.queryByRole('button', { name: '视频1' })).toBeNull()
    },
  )

  it("a new cover keeps the video's place, identity, address and length, and is not reported", async () => {
    const items = [onServer(1), onServer(2)]
    const onChanged = renderGrid(items)
    // Only `imageUrl` is read from this answer; the differing video address is there to show that
    // it does not reach the item.
    editorAnswer = { videoUrl: 'https://ignored.example.com/v.mp4', imageUrl: 'https://v.example.com/cover2.jpg' }
    await userEvent.click(screen.getByRole('button', { name: '视频2' }))

    // An existing video is sent with type 1 and its own addresses, where a new one has type 0 and
    // an empty cover.
    expect(push).toHaveBeenCalledWith('/editVideoPage', {
      arguments: {
        videoUrl: 'https://v.example.com/2.mp4',
        type: 1,
        imageUrl: 'https://v.example.com/2.jpg',
        waterType: 1,
      },
    })
    await waitFor(() =>
      expect(screen.getByRole('button', { name: '视频2' }).querySelector('img')?.getAttribute('src')).toBe(
        'https://v.example.com/cover2.jpg',
      ),
    )
    expect(items[1]).toMatchObject({
      uuid: 'v2',
      videoUrl: 'https://v.example.com/2.mp4',
      videoSeconds: 42,
      coverUrl: 'https://v.example.com/cover2.jpg',
    })
    // The cover is written into the item and the grid merely redraws, so the page's callback stays
    // silent.
    expect(onChanged).not.toHaveBeenCalled()
  })

  it('deletes only after "确认"; a full grid shows its add cell again', async () => {
    const items = [onServer(1), onServer(2)]
    const onChanged = renderGrid(items, { maxCount: 2 })
    // Two items with a maximum of 2 leave no room, since adding requires the count to be below the
    // maximum.
    expect(screen.queryByRole('button', { name: '添加视频' })).toBeNull()

    await userEvent.click(screen.getByRole('button', { name: '删除视频1' }))
    expect(await screen.findByText('确认要删除该视频?')).toBeTruthy()
    await userEvent.click(screen.getByRole('button', { name: '取消' }))
    // The first dialog must be gone before deletion is tried again, or the next query could meet
    // its buttons.
    await waitFor(() => expect(screen.queryByText('确认要删除该视频?')).toBeNull())
    expect(items).toHaveLength(2)

    await userEvent.click(screen.getByRole('button', { name: '删除视频1' }))
    await userEvent.click(await screen.findByRole('button', { name: '确认' }))
    // Exactly one report covers both attempts, so the cancelled one sent nothing.
    await waitFor(() => expect(onChanged).toHaveBeenCalledExactlyOnceWith(items))
    expect(items.map((i) => i.uuid)).toEqual(['v2'])
    expect(screen.getByRole('button', { name: '添加视频' })).toBeTruthy()
  })
})

describe('UploadVideoGridView2', () => {
  it('read-only: no add cell and no badges, and a tap plays the video', async () => {
    renderInPage(<UploadVideoGridView2 gridTitle="样板间" items={[onServer(1)]} isEdit={false} onChanged={() => {}} />)
    expect(screen.getByText('样板间')).toBeTruthy()
    expect(screen.queryByRole('button', { name: '添加视频' })).toBeNull()
    expect(screen.queryAllByRole('button', { name: /^删除/ })).toHaveLength(0)
    // The same tap that opens the cover editor in an editable grid goes to the player here.
    await userEvent.click(screen.getByRole('button', { name: '视频1' }))
    expect(push).toHaveBeenCalledWith('/videoPlayPage', {
      arguments: { videoUrl: 'https://v.example.com/1.mp4', imageUrl: 'https://v.example.com/1.jpg' },
    })
  })

  it('hands the video water-mark type to the editor for a new video only', async () => {
    renderInPage(
      <UploadVideoGridView2
        gridTitle="样板间"
        items={[onServer(1)]}
        minSeconds={10}
        videoWaterType={1}
        onChanged={() => {}}
      />,
    )
    await pickVideo(video(1000), 12)
    await waitFor(() => expect(editorOpened()).toHaveLength(1))
    expect(editorOpened()[0]![1]).toEqual({
      arguments: { videoUrl: expect.stringMatching(/^blob:/), type: 0, imageUrl: '', waterType: 0, videoWaterType: 1 },
    })
    // The new video is appended, so the first cell still belongs to the server's video, and its
    // tap is the second editor call.
    await userEvent.click(screen.getByRole('button', { name: '视频1' }))
    expect(editorOpened()[1]![1]).toEqual({
      arguments: {
        videoUrl: 'https://v.example.com/1.mp4',
        type: 1,
        imageUrl: 'https://v.example.com/1.jpg',
        waterType: 0,
      },
    })
  })
})
