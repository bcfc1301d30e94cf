/*
 * Drives the detail, list and edit pages through their rendered controls against a mock server,
 * with navigation, toasts and device access replaced by spies. Most cases override one endpoint
 * and then check both what the screen shows and what was requested, posted or pushed. Overrides
 * marked as single use let the first request fail and the retry reach the standard handlers.
 * Recorders and spies have to be in place before the action they observe.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { LoadingUtil } from '@core/feedback/LoadingUtil'
import { PermissionUtil } from '@core/guards/PermissionUtil'
import { FileChooser } from '@core/platform/FileChooser'
import { VideoUtil } from '@core/platform/VideoUtil'
import { container } from '@core/container/Container'
import { NavigatorUtil } from '@core/routes/NavigatorUtil'
import { evaluationFixtures } from '@mock/fixtures/newHouse'
import { recordPosts } from '@testing/recordPosts'
import { renderInPage } from '@testing/renderInPage'
import { settleQueued } from '@testing/settles'
import { server, signIn } from '@testing/standIn'
import { HouseEvaluateModel } from '../model/HouseEvaluateModel'
import { AddHouseEvaluatePage } from './AddHouseEvaluatePage'
import { HouseEvaluateDetailPage } from './HouseEvaluateDetailPage'
import { HouseEvaluatePage } from './HouseEvaluatePage'

// Toasts are silenced, yet the spy still records them, which the refused submit relies on.
beforeEach(() => {
  signIn()
  vi.spyOn(LoadingUtil, 'showToast').mockImplementation(() => {})
})

/** The evaluation operations asked, in order. */
function recordPaths() {
  // The array is returned at once and keeps filling as requests start, so call this before
  // rendering. A path ending in /complex/evaluationDetail adds "evaluationDetail"; requests
  // outside /complex/ are ignored.
  const paths: string[] = []
  server.events.on('request:start', ({ request }) => {
    const match = /\/complex\/(\w+)/.exec(new URL(request.url).pathname)
    if (match) paths.push(match[1]!)
  })
  return paths
}

describe('HouseEvaluateDetailPage', () => {
  it('keeps its title bar after a failed load, and a tap loads the code lists and then the detail again', async () => {
    // A list where an object is expected makes the detail fail although the HTTP call succeeds. It
    // applies once, so the retry gets the fixture.
    server.use(
      http.post('*/complex/evaluationDetail', () => HttpResponse.json({ code: 200, data: [] }), { once: true }),
    )
    const paths = recordPaths()
    const user = userEvent.setup()
    renderInPage(<HouseEvaluateDetailPage evaluationId={5102} />)
    await user.click(await screen.findByText('加载失败，点击重试'))
    // This section is rendered only for status 2, so finding it proves that the retry loaded the
    // rejected evaluation.
    expect(await screen.findByRole('region', { name: '驳回原因' })).toBeTruthy()
    expect(screen.getByRole('heading', { name: '评测详情' })).toBeTruthy()
    // The order shows the detail waiting for the code lists, and the retry going through both
    // again.
    expect(paths).toEqual(['multiCodeList', 'evaluationDetail', 'multiCodeList', 'evaluationDetail'])
    // Rejected: the title-bar picture and the bottom button both edit, handing the evaluation over with every key.
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(null)
    expect(screen.getAllByRole('button', { name: '编辑' })).toHaveLength(2)
    // Index 1 is the bottom button, as the title bar comes first in the document.
    await user.click(screen.getAllByRole('button', { name: '编辑' })[1]!)
    // The first push call's second argument holds the options; the edit page's model sits in its
    // arguments.
    const model = (push.mock.calls[0]![1]!.arguments as { model: Record<string, unknown> }).model
    expect(Object.keys(model)).toHaveLength(25)
    expect(model.id).toBe(5102)
  })
})

describe('HouseEvaluatePage', () => {
  it('shares an approved row with its complex and address, and opens nothing for a row without "id"', async () => {
    // Neither row has an id, and only the first is approved, so one answer covers sharing and the
    // inert tap.
    server.use(
      http.post('*/complex/listEvaluation', () =>
        HttpResponse.json({
          code: 200,
          data: {
            list: [
              { status: 1, complex_name: '壹亮马', complex_id: '116022', h5_url: 'https://m.example.com/e.html' },
              { status: 3, complex_name: '无编号楼盘' },
            ],
            total: 2,
          },
        }),
      ),
    )
    const send = vi.spyOn(NavigatorUtil, 'sendEvent').mockImplementation(() => {})
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(null)
    const user = userEvent.setup()
    renderInPage(<HouseEvaluatePage />)
    await user.click(await screen.findByRole('button', { name: '分享获客' }))
    // The complex id arrives as the text "116022" and has to be sent as a number.
    expect(send).toHaveBeenCalledWith('shareHouseEvaluation', {
      houseId: 116022,
      h5Url: 'https://m.example.com/e.html',
    })
    // The row with status 3 offers no share button.
    expect(screen.getAllByRole('button', { name: '分享获客' })).toHaveLength(1)
    await user.click(screen.getByText('无编号楼盘'))
    // Holds for both clicks: sharing goes through sendEvent, and the row without an id has no page
    // to open.
    expect(push).not.toHaveBeenCalled()
  })
})

describe('AddHouseEvaluatePage', () => {
  // The covers p.jpg and r.jpg let the test tell a kept video from one of a retired category by
  // file name.
  const old = { pic: 'p.jpg', video: 'old.mp4' }
  const retired = { pic: 'r.jpg', video: 'r.mp4' }
  // What the mocked push resolves with in place of the cover editor; the grid then shows its
  // imageUrl as the cover.
  const added = { videoUrl: 'https://v.example.com/new.mp4', imageUrl: 'https://v.example.com/new.jpg' }

  /** Adds a video of 42 s to the grid of the category at `index`, as the cover editor saves it. */
  async function addVideo(index: number) {
    vi.spyOn(PermissionUtil, 'getPermissionStatus').mockResolvedValue('granted')
    vi.spyOn(PermissionUtil, 'handlePermission').mockResolvedValue(true)
    vi.spyOn(FileChooser, 'choose').mockResolvedValueOnce([new File([new Uint8Array(4)], 'VID_0001.mp4')])
    // The four-byte file is no playable video, so its length has to come from this mock.
    vi.spyOn(VideoUtil, 'getVideoSeconds').mockResolvedValue(42)
    vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(added)
    // Picks the category by document order: index 1 is the second grid, which the submit reports
    // as model_room.
    await userEvent.click(screen.getAllByRole('button', { name: '添加视频' })[index]!)
    await userEvent.click(await screen.findByRole('button', { name: '去相册选择' }))
    // Waiting for the new cover means a caller can submit straight away with the video in the
    // form.
    await waitFor(() => expect(document.querySelector(`img[src="${added.imageUrl}"]`)).not.toBeNull())
  }

  // Each row gives a title, the stored videos, whether to add one, the covers expected on screen,
  // and either the submitted payload or the toast that refuses the submit. In the first row two
  // videos are stored but one belongs to no category, so only p.jpg shows and video_count is 1,
  // not 2. In the third the stored ones both drop out and the added one alone is counted.
  it.each<[string, Record<string, unknown>, boolean, string[], { videos: unknown; video_count: number } | string]>([
    [
      'one key no category has',
      { sand_table: [old], retired: [retired] },
      false,
      ['p.jpg'],
      { videos: { sand_table: [old] }, video_count: 1 },
    ],
    ['only keys no category has', { retired: [retired], gone: [old] }, false, [], '请选择楼盘视频分类'],
    [
      'only keys no category has, and the agent adds a video',
      { retired: [retired], gone: [old] },
      true,
      [],
      { videos: { model_room: [{ pic: added.imageUrl, video: added.videoUrl }] }, video_count: 1 },
    ],
  ])(
    'an edit whose "videos" hold %s leaves those videos out of the grids and the submit',
    async (_what, videos, add, covers, sent) => {
      const posts = recordPosts()
      vi.spyOn(container, 'popUntil').mockImplementation(() => {})
      const editModel = HouseEvaluateModel.fromJson({ ...evaluationFixtures()[1], videos })
      renderInPage(<AddHouseEvaluatePage editModel={editModel} />)
      // The category title comes from the code lists, so the grids exist once it shows; reading
      // the images sooner could miss covers.
      await screen.findByText('沙盘讲解')
      const shown = [...document.querySelectorAll('img')].map((img) => img.getAttribute('src'))
      // Keeps only the two fixture covers, so icons and other pictures on the page do not affect
      // the comparison.
      expect(shown.filter((src) => /^[pr]\.jpg$/.test(src ?? ''))).toEqual(covers)
      if (add) await addVideo(1)
      await userEvent.click(screen.getByRole('button', { name: '发布' }))
      // Queued work has to finish first, above all for the refused submit, where an empty list of
      // posts would otherwise prove nothing.
      await settleQueued()
      const edits = posts.filter((p) => p.path === '/complex/editEvaluation').map((p) => p.body)
      // A string is the expected toast, and then no edit may have been posted.
      if (typeof sent === 'string') {
        expect(LoadingUtil.showToast).toHaveBeenCalledWith(sent)
        expect(edits).toEqual([])
      } else {
        // The form posts videos as JSON text, so it is parsed before comparing, while video_count
        // is compared as a number.
        expect(edits.map((b) => ({ videos: JSON.parse(b.videos as string), video_count: b.video_count }))).toEqual([
          sent,
        ])
      }
    },
  )

  // Three ways to fail: an error status, a body that does not parse, and a well-formed success
  // without data. All have to end in the same retry.
  it.each([
    ['HTTP 500', () => new HttpResponse(null, { status: 500 })],
    ['a truncated body', () => new HttpResponse('{"code":200,"data":{"eval_tag":[', { status: 200 })],
    ['data null', () => HttpResponse.json({ code: 200, message: 'ok', data: null })],
  ])(
    'with its code table answered by %s offers the retry for tags and videos, and keeps the text',
    async (_w, answer) => {
      // Single use, so the retry is answered by the standard code table.
      server.use(http.post('*/complex/multiCodeList', answer, { once: true }))
      const user = userEvent.setup()
      renderInPage(<AddHouseEvaluatePage complexId={116022} complexName="壹亮马" />)
      const tags = await screen.findByRole('region', { name: '特色标签' })
      const videos = screen.getByRole('region', { name: '楼盘视频' })
      const retry = await within(tags).findByRole('button', { name: /加载失败/ })
      // Tags and video categories come from the same table, so one failure puts a retry in both
      // sections.
      expect(within(videos).getByRole('button', { name: /加载失败/ })).toBeTruthy()
      // Typed between the failure and the retry, so the last check can show that reloading the
      // table does not reset the form.
      fireEvent.change(screen.getByRole('textbox', { name: '楼盘描述' }), { target: { value: '南向三居' } })

      // One tap in the tag section has to bring back the video categories too.
      await user.click(retry)
      expect(await within(tags).findByRole('button', { name: '近地铁' })).toBeTruthy()
      expect(within(videos).getByRole('group', { name: '样板间实拍' })).toBeTruthy()
      expect(screen.queryByRole('button', { name: /加载失败/ })).toBeNull()
      expect(screen.getByRole('textbox', { name: '楼盘描述' })).toHaveProperty('value', '南向三居')
    },
  )
})
