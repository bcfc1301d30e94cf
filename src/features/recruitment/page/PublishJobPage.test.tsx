/*
 * Drives the job form as a user would, mostly through an existing post opened for editing, and
 * judges the outcome by the form posts that reach the mock server. An update first sends the title
 * check and then the post itself, so many tests hold, fail or refuse that check and count what
 * follows. The others feed the form answers from picker pages by replacing NavigatorUtil.push for
 * one tap. A page whose update went through settles page.result; a refused one stays open, which
 * isClosed shows.
 */
import { screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { jobFixtures } from '@mock/fixtures/recruitment'
import { LoadingUtil } from '@core/feedback/LoadingUtil'
import { NavigatorUtil } from '@core/routes/NavigatorUtil'
import { eventBus, JobEvent } from '@core/utils/eventBus'
import { recordFormPosts, type RecordedPost } from '@testing/recordPosts'
import { renderPage } from '@testing/renderPage'
import { elapse, settleQueued } from '@testing/settles'
import { leastHoldMs } from '@ui/base/useSubmitGuard'
import { server, signIn } from '@testing/standIn'
import { JobDetailModel } from '../model/JobDetailModel'
import { PublishJobPage } from './PublishJobPage'

beforeEach(() => {
  signIn()
  vi.spyOn(LoadingUtil, 'showToast').mockImplementation(() => {})
  vi.spyOn(LoadingUtil, 'showSuccess').mockImplementation(() => {})
})

/**
 * Recorded paths lack the "/api/qel-api/app" prefix that the handlers' patterns carry. The filter
 * keeps the order of sending, so index 0 is the earliest post.
 */
const sent = (posts: RecordedPost[], path: string) => posts.filter((p) => p.path === path)

/** Opens the agent's first post for editing, once its rows are filled. */
async function openEdit(patch: Record<string, unknown> = {}) {
  // The patch is spread last and so wins over the fixture: { title: '稳赚经纪人' } changes the title
  // and leaves the other fields.
  const post = JobDetailModel.fromJson({ ...jobFixtures()[0], ...patch })
  const page = renderPage(<PublishJobPage jobDetailModel={post} />)
  await screen.findByDisplayValue(post.title!)
  // Not waited for: once the title is in its field the option lists must be there too, otherwise a
  // tap on update would stop at the missing type.
  expect(screen.getByRole('button', { name: '招聘类型' }).textContent).toBe('经纪人')
  return { page, update: screen.getByRole('button', { name: '更新职位' }) }
}

describe('PublishJobPage', () => {
  it('a second tap while the post is sent sends nothing; the update carries the id and fires JobEvent "4"', async () => {
    // The title check answers only once both taps are in.
    let answerCheck = () => {}
    // The executor runs at once, so answerCheck is already the real resolve when the handler
    // starts to wait.
    const checked = new Promise<void>((resolve) => (answerCheck = resolve))
    server.use(
      http.post('*/api/qel-api/app/search/checkKeyWord', async () => {
        await checked
        return HttpResponse.json({ code: 200, message: 'ok', data: [] })
      }),
    )
    const posts = recordFormPosts()
    const events: string[] = []
    eventBus.on(JobEvent, (e) => events.push(e.code))
    const { page, update } = await openEdit()
    const user = userEvent.setup()
    await user.click(update)
    await user.click(update)
    answerCheck()
    await page.result
    // A third tap, after the first update has finished, must send nothing either.
    await user.click(update)
    // Gives a wrongly accepted tap time to reach the recorder; without it the counts of one could
    // pass too early.
    await settleQueued()
    expect(sent(posts, '/search/checkKeyWord')).toHaveLength(1)
    const [body] = sent(posts, '/recruit/upPosition').map((p) => p.body)
    expect(sent(posts, '/recruit/upPosition')).toHaveLength(1)
    // Form fields travel as text, so the id and the type are strings and the labels are one JSON
    // string.
    expect(body).toMatchObject({ id: '3001', position_type: '1', label: '["五险一金","带薪年假"]' })
    await waitFor(() => expect(events).toEqual(['4']))
    expect(LoadingUtil.showSuccess).toHaveBeenCalledWith('编辑成功，请等待平台审核')
  })

  it('a failing title check sends nothing, and the next tap updates the post', async () => {
    server.use(
      http.post('*/api/qel-api/app/search/checkKeyWord', () => new HttpResponse(null, { status: 500 }), { once: true }),
    )
    const posts = recordFormPosts()
    const { page, update } = await openEdit()
    await userEvent.click(update)
    await waitFor(() => expect(LoadingUtil.showToast).toHaveBeenCalled())
    await settleQueued()
    expect([sent(posts, '/recruit/upPosition'), page.isClosed()]).toEqual([[], false])
    // The submit guard keeps hold for at least this long, so an earlier second tap could be
    // swallowed and the test would wait for a result in vain.
    await elapse(leastHoldMs)
    await userEvent.click(update)
    await page.result
    expect(sent(posts, '/recruit/upPosition')).toHaveLength(1)
  })

  it('forbidden words in the title keep the form; a post without a title asks for one', async () => {
    const posts = recordFormPosts()
    const { page, update } = await openEdit({ title: '稳赚经纪人' })
    await userEvent.click(update)
    // The selector accepts the word only inside a dialog, so a match elsewhere on the page does
    // not count.
    expect(await screen.findByText(/稳赚/, { selector: '[role="dialog"] *' })).toBeTruthy()
    expect([sent(posts, '/recruit/upPosition'), page.isClosed()]).toEqual([[], false])
    // Taken away first, so that the lookups by role below find one form and not two.
    page.unmount()
    const post = JobDetailModel.fromJson({ ...jobFixtures()[0], title: null })
    renderPage(<PublishJobPage jobDetailModel={post} />)
    // openEdit waits for the title in its field, which a post with a null title cannot show; here
    // the filled type row tells that the options have arrived.
    await waitFor(() => expect(screen.getByRole('button', { name: '招聘类型' }).textContent).toBe('经纪人'))
    await userEvent.click(screen.getByRole('button', { name: '更新职位' }))
    expect(LoadingUtil.showToast).toHaveBeenCalledWith('请输入招聘职位')
  })

  it('a failed option load leaves the lists empty: validation stops at the type', async () => {
    // No "once" here: the option load fails however often it is asked for.
    server.use(
      http.post('*/api/qel-api/app/recruit/positionCode', () =>
        HttpResponse.json({ code: 500, message: '服务器错误' }),
      ),
    )
    const post = JobDetailModel.fromJson(jobFixtures()[0])
    renderPage(<PublishJobPage jobDetailModel={post} />)
    await screen.findByDisplayValue(post.title!)
    await userEvent.click(screen.getByRole('button', { name: '更新职位' }))
    // Looks at the last toast, since the failed load may have shown one of its own before.
    expect(LoadingUtil.showToast).toHaveBeenLastCalledWith('请选择招聘类型')
  })

  // A location answer is taken whole or not at all: address, latitude and longitude must all be
  // texts. The address alone, or 31.2044 as a number, leaves the post's own address with 31.23 and
  // 121.47, so a new address is never sent with old coordinates.
  it.each<[string, unknown, Record<string, string>]>([
    [
      'texts',
      { address: '张江路88号', latitude: '31.2044', longitude: '121.5903' },
      { position_address: '张江路88号', lat: '31.2044', lng: '121.5903' },
    ],
    [
      'an address alone',
      { address: '张江路88号' },
      { position_address: '上海市浦东区陆家嘴路100号', lat: '31.23', lng: '121.47' },
    ],
    [
      'a number position',
      { address: '张江路88号', latitude: 31.2044, longitude: 121.5903 },
      { position_address: '上海市浦东区陆家嘴路100号', lat: '31.23', lng: '121.47' },
    ],
  ])('the update after a location answer of %s', async (_what, answer, expected) => {
    const posts = recordFormPosts()
    const { page, update } = await openEdit()
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(answer)
    await userEvent.click(screen.getByRole('button', { name: '详细地址' }))
    expect(push).toHaveBeenCalledWith('/native/searchLocationPage', {
      arguments: { longitude: '121.47', latitude: '31.23' },
    })
    push.mockRestore()
    await userEvent.click(update)
    await page.result
    expect(sent(posts, '/recruit/upPosition')[0]!.body).toMatchObject(expected)
  })

  // The district's "_id" is tried both as a missing key and as null, as a check for one need not
  // catch the other.
  it.each<[string, Record<string, unknown>]>([
    ['a district without "_id"', { name: '闵行' }],
    ['a district whose "_id" is null', { _id: null, name: '闵行' }],
  ])('a work place answer with %s changes nothing', async (_what, district) => {
    const posts = recordFormPosts()
    const { page, update } = await openEdit()
    const place = screen.getByRole('button', { name: '工作地' })
    const before = place.textContent
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue({
      selectAreaModel: district,
      selectBusinessModel: { _id: '31011201', name: '莘庄', select: true },
    })
    await userEvent.click(place)
    // Lets the form handle the answer before the row is compared; otherwise an unchanged text
    // would prove nothing.
    await settleQueued()
    push.mockRestore()
    expect(place.textContent).toBe(before)
    await userEvent.click(update)
    await page.result
    // Both ids stay those of the post: the business area 31011201 is complete, yet it is not taken
    // without a usable district.
    expect(sent(posts, '/recruit/upPosition')[0]!.body).toMatchObject({ area_id: '10', trade_id: '100' })
  })
})
