/*
 * Drives both picture grids the way a user does: through the pick sheet, the cells and their
 * badges. The file chooser, permissions and compression are replaced by spies, while uploads go
 * out as requests that the msw server answers. Results are read from the `onChanged` reports, the
 * toasts and the layer a cell shows. An upload starts by itself after a pick, so a test that needs
 * to see it running must hold uploads before picking.
 */
import { screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { fail } from '@mock/envelope'
import { CommonApi } from '@core/api/CommonApi'
import { ImageSource, MultiImageModel, UploadStatus } from '@core/api/model/MultiImageModel'
import { LoadingUtil } from '@core/feedback/LoadingUtil'
import { PermissionUtil } from '@core/guards/PermissionUtil'
import { FileChooser } from '@core/platform/FileChooser'
import { NavigatorUtil } from '@core/routes/NavigatorUtil'
import { TqImageUtil } from '@core/platform/TqImageUtil'
import { renderInPage } from '@testing/renderInPage'
import { server, signIn } from '@testing/standIn'
import { callsOf, settleQueued } from '@testing/settles'
import { UploadImageGridView } from './UploadImageGridView'
import { UploadImageGridView2 } from './UploadImageGridView2'

const picture = (name = 'IMG_0001.png') => new File([new Uint8Array([1, 2, 3])], name, { type: 'image/png' })
const onServer = (n: number) =>
  new MultiImageModel({ uuid: `server-${n}`, remoteUrl: `https://img.example.com/${n}.jpg` })

let toasts: string[]
beforeEach(() => {
  signIn()
  toasts = []
  // `void` drops the new length that `push` returns, as the replaced method gives nothing back.
  vi.spyOn(LoadingUtil, 'showToast').mockImplementation((t) => void toasts.push(t))
  vi.spyOn(TqImageUtil, 'compressImageFile').mockResolvedValue(undefined)
  vi.spyOn(PermissionUtil, 'getPermissionStatus').mockResolvedValue('granted')
  vi.spyOn(PermissionUtil, 'handlePermission').mockResolvedValue(true)
})

/** The grid with a record of every report: each item's status and address at the moment it was reported. */
function renderGrid(items: MultiImageModel[], maxCount = 6) {
  const reports: string[][] = []
  const lists: MultiImageModel[][] = []
  const onChanged = (list: MultiImageModel[]) => {
    lists.push(list)
    // Turned into text at once, because the grid goes on changing the same models: a kept
    // reference would show the latest status, not the reported one. A server picture gives "0
    // 1.jpg", one uploading without an address "1".
    reports.push(list.map((i) => `${i.uploadStatus}${i.remoteUrl ? ' ' + i.remoteUrl.split('/').pop() : ''}`))
  }
  renderInPage(<UploadImageGridView itemWidth={90} maxCount={maxCount} items={items} onChanged={onChanged} />)
  return { reports, lists }
}

/** Opens the pick sheet and takes the camera or the albums, which answer `files`. */
async function pick(action: '拍照' | '去相册选择', files: File[]) {
  // Answers one call only, so each pick sets its own files. The helper does not wait for the
  // pictures to be added or uploaded; callers wait for that themselves.
  const choose = vi.spyOn(FileChooser, 'choose').mockResolvedValueOnce(files)
  await userEvent.click(screen.getByRole('button', { name: '添加图片' }))
  await userEvent.click(await screen.findByRole('button', { name: action }))
  await waitFor(() => expect(choose).toHaveBeenCalled())
  return choose
}

/** Holds the next picture uploads until `release` is called. */
function holdUploads() {
  // The promise runs its executor immediately, so `release` is set before anyone can call it; the
  // `!` tells the type checker so.
  let release!: () => void
  const released = new Promise<void>((r) => (release = r))
  server.use(
    http.post('*/qel-api/app/file/uploadImage', async () => {
      // Returning nothing after the wait makes msw pass the request to the next matching handler,
      // which gives the actual answer.
      await released
    }),
  )
  return () => release()
}

/**
 * Undefined means the cell has neither layer, which is so before an upload starts as well as after
 * it succeeds. A missing cell throws instead.
 */
const status = (name: string) =>
  screen.getByRole('button', { name }).querySelector('[data-status]')?.getAttribute('data-status')

describe('UploadImageGridView', () => {
  // One of three places is taken, so 3 - 1 = 2 files fit and "c.png" is dropped.
  it('an album pick into a grid with room for two keeps two, says so, and reports once with both uploading', async () => {
    const { reports } = renderGrid([onServer(1)], 3)
    const choose = await pick('去相册选择', [picture('a.png'), picture('b.png'), picture('c.png')])

    expect(choose).toHaveBeenCalledWith({ accept: 'image/*', multiple: true })
    await waitFor(() => expect(reports[0]).toEqual(['0 1.jpg', '1', '1']))
    expect(toasts).toEqual(['最多还能添加2张，已保留前2张'])
    expect(screen.queryByRole('button', { name: '添加图片' })).toBeNull()
    // Each success reports the whole list again.
    await waitFor(() => expect(reports).toHaveLength(3))
    // Only the status is compared, since the uploaded files get new names.
    expect(reports[2]!.map((r) => r.split(' ')[0])).toEqual(['0', '2', '2'])
  })

  it('an album pick hands the page a new list; the camera adds to the list the page holds', async () => {
    const start = [onServer(1)]
    const { lists } = renderGrid(start)
    await pick('拍照', [picture()])
    // One camera picture reports twice: when it is added and when its upload succeeds.
    await waitFor(() => expect(lists).toHaveLength(2))
    // Both reports hand over the very array the page passed in, so a page cannot tell a change by
    // comparing references.
    expect(lists.every((l) => l === start)).toBe(true)
    await pick('去相册选择', [picture()])
    await waitFor(() => expect(lists.at(-1)).not.toBe(start))
    expect(lists.at(-1)).toHaveLength(3)
  })

  it('a failed upload shows the failed layer without telling the page; a tap uploads it again from 0', async () => {
    // `once` uses this handler up on the first upload, so the retry below no longer meets it.
    server.use(http.post('*/qel-api/app/file/uploadImage', () => fail(500, '服务繁忙'), { once: true }))
    const { reports } = renderGrid([])
    await pick('拍照', [picture()])

    await waitFor(() => expect(status('图片1')).toBe('failed'))
    // Reported once, when it was added (status 0, before its upload started); the failure is only the toast's.
    expect(reports).toEqual([['0']])
    expect(toasts).toEqual(['服务繁忙'])

    // Without the hold the retry could finish before the uploading state is seen.
    const release = holdUploads()
    await userEvent.click(screen.getByRole('button', { name: '图片1' }))
    await waitFor(() => expect(status('图片1')).toBe('uploading'))
    expect(screen.getByRole('button', { name: '图片1' }).querySelector('.adm-progress-circle')).not.toBeNull()
    // Starting the retry is not reported either; the second report comes with its success.
    expect(reports).toHaveLength(1)
    server.resetHandlers()
    release()
    await waitFor(() => expect(reports).toHaveLength(2))
    expect(reports[1]![0]).toMatch(/^2 \d+\.png$/)
    expect(status('图片1')).toBeUndefined()
  })

  it('an upload whose picture was deleted meanwhile changes nothing and reports nothing', async () => {
    const release = holdUploads()
    const uploads = vi.spyOn(CommonApi, 'uploadImage')
    const { reports, lists } = renderGrid([onServer(1)])
    await pick('拍照', [picture()])
    // Keeps the model itself, so that it can still be examined after the grid has dropped it.
    const added = lists[0]![1]!
    await userEvent.click(await screen.findByRole('button', { name: '删除图片2' }))
    expect(reports).toEqual([['0 1.jpg', '0'], ['0 1.jpg']])

    server.resetHandlers()
    release()
    // The upload has ended and the grid has read its answer.
    await callsOf(uploads)
    await settleQueued()
    // Checked only after the answer was handled; any earlier, a late report could not have shown
    // up yet.
    expect(reports).toHaveLength(2)
    // The model stays as it was at the deletion: still uploading, without an address.
    expect([added.uploadStatus, added.remoteUrl]).toEqual([UploadStatus.uploading, undefined])
  })

  it('deleting one of two album pictures of the same name removes that one alone and gives its room back', async () => {
    // Same file name but different `uuid`, so a deletion that went by name would take both or the
    // wrong one.
    const first = new MultiImageModel({ uuid: 'a', source: ImageSource.album, imageFile: picture('IMG_0001.png') })
    const second = new MultiImageModel({ uuid: 'b', source: ImageSource.album, imageFile: picture('IMG_0001.png') })
    const { lists } = renderGrid([first, second], 2)
    expect(screen.queryByRole('button', { name: '添加图片' })).toBeNull()

    await userEvent.click(screen.getByRole('button', { name: '删除图片2' }))
    expect(lists.at(-1)).toEqual([first])
    const choose = await pick('去相册选择', [picture('x.png'), picture('y.png')])
    // One free place (2 - 1) asks for a single file. The replaced chooser answers two all the
    // same, and only "x.png" is kept.
    expect(choose).toHaveBeenCalledWith({ accept: 'image/*', multiple: false })
    await waitFor(() => expect(lists.at(-1)!.map((i) => i.imageFile?.name)).toEqual(['IMG_0001.png', 'x.png']))
    expect(lists.at(-1)![0]).toBe(first)
  })

  it('a tap on a picture that is uploading opens the viewer at its place, with local and server addresses', async () => {
    // Never released, so the picture is still uploading when it is tapped; a tap on a failed one
    // would start the upload again.
    holdUploads()
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(null)
    renderGrid([onServer(1)])
    await pick('拍照', [picture()])
    await waitFor(() => expect(status('图片2')).toBe('uploading'))
    await userEvent.click(screen.getByRole('button', { name: '图片2' }))

    // `initialIndex` counts from 0, so "图片2" opens at 1. The picture without a server address is
    // shown by its blob address.
    expect(push).toHaveBeenCalledWith('/viewImageVideoPage', {
      arguments: { type: 0, list: ['https://img.example.com/1.jpg', expect.stringMatching(/^blob:/)], initialIndex: 1 },
    })
  })

  it('nothing is added when the permission is refused or nothing is picked', async () => {
    const { reports } = renderGrid([])
    // Refuses the first request only; the album pick further down is granted again.
    vi.mocked(PermissionUtil.handlePermission).mockResolvedValueOnce(false)
    const choose = vi.spyOn(FileChooser, 'choose')
    await userEvent.click(screen.getByRole('button', { name: '添加图片' }))
    await userEvent.click(await screen.findByRole('button', { name: '拍照' }))
    // Waits for the permission request first, as the chooser is not called before it anyway.
    await waitFor(() => expect(PermissionUtil.handlePermission).toHaveBeenCalledWith('camera'))
    expect(choose).not.toHaveBeenCalled()

    await pick('去相册选择', [])
    expect(PermissionUtil.handlePermission).toHaveBeenLastCalledWith('photos')
    expect(reports).toEqual([])
    expect(screen.queryAllByRole('button', { name: /^图片\d$/ })).toHaveLength(0)
  })
})

describe('UploadImageGridView2', () => {
  it('read-only: no add cell and no badges, and a tap opens the viewer', async () => {
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(null)
    const items = [
      new MultiImageModel({ remoteUrl: 'https://img.example.com/1.jpg' }),
      new MultiImageModel({ remoteUrl: 'https://img.example.com/2.jpg' }),
    ]
    // `isEdit` alone takes away the add cell and the badges; `onChanged` is still passed.
    renderInPage(<UploadImageGridView2 items={items} gridWidth={343} isEdit={false} onChanged={() => {}} />)

    expect(screen.queryByRole('button', { name: '添加图片' })).toBeNull()
    expect(screen.queryAllByRole('button', { name: /^删除/ })).toHaveLength(0)
    await userEvent.click(screen.getByRole('button', { name: '图片2' }))
    expect(push).toHaveBeenCalledWith('/viewImageVideoPage', {
      arguments: { type: 0, list: ['https://img.example.com/1.jpg', 'https://img.example.com/2.jpg'], initialIndex: 1 },
    })
  })

  // No limit is passed here, so the five is the grid's own: four server pictures and one from the
  // camera fill it.
  it('holds five pictures at most: the add cell goes with the fifth and comes back with a deletion', async () => {
    const items = [1, 2, 3, 4].map(onServer)
    renderInPage(<UploadImageGridView2 items={items} gridWidth={343} onChanged={() => {}} />)
    await pick('拍照', [picture()])
    await waitFor(() => expect(screen.queryByRole('button', { name: '添加图片' })).toBeNull())
    await userEvent.click(screen.getByRole('button', { name: '删除图片1' }))
    expect(screen.getByRole('button', { name: '添加图片' })).toBeTruthy()
  })
})
