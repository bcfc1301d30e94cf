/*
 * Drives the three editor pages as a user would, first through the route table's argument checks
 * and then as rendered pages. `renderPage` hands back a handle whose `result` is what the page
 * closes with and whose `isClosed()` tells whether it is still open, so most cases end on one of
 * the two. Server answers are replaced per case with msw handlers, and these have to be in place
 * before the tap or render that sends the request. Toasts are read from a spy set up before each
 * test.
 */
import { screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http, HttpResponse } from 'msw'
import type { ReactElement } from 'react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { LoadingUtil } from '@core/feedback/LoadingUtil'
import { recordFormPosts, type RecordedPost } from '@testing/recordPosts'
import { renderPage } from '@testing/renderPage'
import { elapse, settleQueued } from '@testing/settles'
import { leastHoldMs } from '@ui/base/useSubmitGuard'
import { server, signIn } from '@testing/standIn'
import { JobAreaAndBusinessModel } from '../model/JobAreaAndBusinessModel'
import { RecruitRoute } from '../route/RecruitRoute'
import { AreaBusinessCirclePage } from './AreaBusinessCirclePage'
import { EditMultiLinesTextPage } from './EditMultiLinesTextPage'
import { JobLabelEditorPage } from './JobLabelEditorPage'

// Toasts are silenced as well as spied on, so the cases can assert their text without anything
// being drawn.
beforeEach(() => {
  signIn()
  vi.spyOn(LoadingUtil, 'showToast').mockImplementation(() => {})
})

/**
 * Narrows the recorded posts to the word check, so other requests of a page do not count.
 */
const checks = (posts: RecordedPost[]) => posts.filter((p) => p.path === '/search/checkKeyWord')
/**
 * A handler added with `server.use` goes before the existing ones, so each later check gets a 500
 * until `server.resetHandlers()` removes it.
 */
const failCheck = () =>
  server.use(http.post('*/api/qel-api/app/search/checkKeyWord', () => new HttpResponse(null, { status: 500 })))
/**
 * Calls the route's builder without rendering: the props can be read off the returned element, and
 * a refused argument throws right here, where `toThrow` can catch it.
 */
const build = (name: string, args: Record<string, unknown>) =>
  RecruitRoute.routeMap[name]!({ name, arguments: args }) as ReactElement<Record<string, unknown>>

describe('routes of the editors', () => {
  it('"/editMultiLinesTextPage" limits to 20 characters without "limitCount"', () => {
    expect(build('/editMultiLinesTextPage', { hintText: 't', content: '', title: 'h' }).props.limitCount).toBe(20)
  })

  // Each row breaks one rule: a number among the texts, a missing `selectTags`, a fraction where a
  // whole number is needed, and a district whose name is not a text.
  it.each([
    ['/jobLabelEditorPage', { defaultTags: ['a', 1], selectTags: [] }],
    ['/jobLabelEditorPage', { defaultTags: [] }],
    ['/editMultiLinesTextPage', { hintText: 't', content: '', title: 'h', limitCount: 2.5 }],
    ['/areaBusinessCirclePage', { selectAreaModel: { name: 3 } }],
  ])('%s refuses %j', (name, args) => expect(() => build(name, args)).toThrow())
})

describe('JobLabelEditorPage', () => {
  const open = (selectTags: string[], defaultTags = ['五险一金', '周末双休']) =>
    renderPage(<JobLabelEditorPage defaultTags={defaultTags} selectTags={selectTags} />)

  it('holds 20 tags at most: no "自定义标签", an example is refused', async () => {
    // The tags run from 标签0 to 标签19 and none equals an example, so tapping 五险一金 is a real attempt
    // at a 21st tag.
    open(Array.from({ length: 20 }, (_, i) => `标签${i}`))
    expect(screen.queryByRole('button', { name: '自定义标签' })).toBeNull()
    await userEvent.click(screen.getByText('五险一金'))
    expect(LoadingUtil.showToast).toHaveBeenCalledWith('最多添加20项')
    // Each tag has its own delete button, so counting these buttons counts the tags.
    expect(screen.getAllByRole('button', { name: /^删除/ })).toHaveLength(20)
  })

  it('takes 6 characters; an unchanged list, or one added and removed again, closes without a check', async () => {
    // Recording starts before the page opens, so the empty list at the end covers the page's whole
    // life.
    const posts = recordFormPosts()
    const page = open(['高提成'])
    const user = userEvent.setup()
    await user.click(screen.getByRole('button', { name: '自定义标签' }))
    const input = await screen.findByRole('textbox', { name: '输入自定义标签' })
    // Seven characters are typed and the seventh is dropped, which leaves the counter at 6/6.
    await user.type(input, '一二三四五六七')
    expect(screen.getByText('6/6')).toBeTruthy()
    expect((input as HTMLInputElement).value).toBe('一二三四五六')
    await user.click(screen.getByRole('button', { name: '确定' }))
    // Removing the new tag brings the list back to 高提成 alone. Saving then compares equal to the
    // start, so the page closes with null and sends no check.
    await user.click(screen.getByRole('button', { name: '删除一二三四五六' }))
    await user.click(screen.getByRole('button', { name: '保存' }))
    expect(await page.result).toBeNull()
    expect(checks(posts)).toEqual([])
  })

  it('a changed list passes the check and answers the tags; a failing check keeps the page', async () => {
    const page = open(['高提成'])
    const user = userEvent.setup()
    await user.click(screen.getByText('周末双休'))
    failCheck()
    await user.click(screen.getByRole('button', { name: '保存' }))
    // The toast shows that the failure has arrived. Queued work is then allowed to finish before
    // `isClosed()` is read, as a page that closes slightly later would otherwise go unnoticed.
    await waitFor(() => expect(LoadingUtil.showToast).toHaveBeenCalled())
    await settleQueued()
    expect(page.isClosed()).toBe(false)
    // Dropping the 500 handler lets the second save succeed. The new recording starts after the
    // failed attempt, so it holds the second check only.
    server.resetHandlers()
    const again = recordFormPosts()
    // The submit guard's least hold has to pass before 保存 is tapped again.
    await elapse(leastHoldMs)
    await user.click(screen.getByRole('button', { name: '保存' }))
    // The added tag follows the existing one, and the check receives both in a single post, joined
    // by ";".
    expect(await page.result).toEqual({ result: ['高提成', '周末双休'] })
    expect(checks(again).map((p) => p.body.content)).toEqual(['高提成;周末双休'])
  })
})

describe('EditMultiLinesTextPage', () => {
  const open = (content = '') =>
    renderPage(<EditMultiLinesTextPage hintText="职位描述" content={content} title="请输入" limitCount={10} />)

  it('counts and limits; forbidden words keep the text; a clean text is answered once', async () => {
    const page = open('原文')
    const user = userEvent.setup()
    expect(screen.getByRole('heading', { name: '职位描述' })).toBeTruthy()
    const box = screen.getByRole('textbox')
    await user.clear(box)
    // Thirteen characters go in and the limit is 10, so the last three 啊 are cut. The forbidden
    // words stand at the front and survive the cut.
    await user.type(box, '稳赚零首付的好工作啊啊啊啊')
    expect(screen.getByText('10/10')).toBeTruthy()
    await user.click(screen.getByRole('button', { name: '保存' }))
    const dialog = await screen.findByRole('dialog')
    // The dialog quotes the word that was found, while the page behind it stays open with the text
    // as typed.
    expect(within(dialog).getByText(/稳赚/)).toBeTruthy()
    expect(page.isClosed()).toBe(false)
    expect((box as HTMLTextAreaElement).value).toBe('稳赚零首付的好工作啊')
    // The dialog's last button is tapped to get back to the text box.
    await user.click(within(dialog).getAllByRole('button').at(-1)!)
    await user.clear(box)
    await user.type(box, '好工作')
    const save = screen.getByRole('button', { name: '保存' })
    await elapse(leastHoldMs)
    await user.click(save)
    // The second tap follows at once, to show that a double tap still ends in the one answer.
    await user.click(save)
    expect(await page.result).toEqual({ content: '好工作' })
  })

  it('a failing check keeps the page with the text', async () => {
    const page = open()
    // The page opened with empty content, so this text is a change that saving has to check.
    await userEvent.type(screen.getByRole('textbox'), '好工作')
    failCheck()
    await userEvent.click(screen.getByRole('button', { name: '保存' }))
    await waitFor(() => expect(LoadingUtil.showToast).toHaveBeenCalled())
    await settleQueued()
    expect(page.isClosed()).toBe(false)
  })
})

describe('AreaBusinessCirclePage', () => {
  const circle = (name: string) => screen.findByRole('checkbox', { name })
  // `queryAllByRole` gives an empty list where `getAllByRole` would throw, so "nothing ticked" can
  // be asserted too.
  const ticked = () => screen.queryAllByRole('checkbox', { checked: true }).map((c) => c.textContent)

  it('choosing in two districts keeps one ticked circle and answers the last choice', async () => {
    const page = renderPage(<AreaBusinessCirclePage />)
    const user = userEvent.setup()
    // Confirming before anything is chosen only asks for a district.
    await user.click(screen.getByRole('button', { name: '确定' }))
    expect(LoadingUtil.showToast).toHaveBeenCalledWith('请选择区域')
    await user.click(await screen.findByRole('option', { name: '徐汇' }))
    await user.click(await circle('田林'))
    await user.click(screen.getByRole('option', { name: '浦东' }))
    await user.click(await circle('张江'))
    expect(ticked()).toEqual(['张江'])
    // Going back to 徐汇 shows that 田林 was really unticked by the choice of 张江, not merely out of
    // view.
    await user.click(screen.getByRole('option', { name: '徐汇' }))
    expect(ticked()).toEqual([])
    // 奉贤 lists no circles. Looking at it last must not alter the answer, which still names 浦东 and
    // 张江.
    await user.click(screen.getByRole('option', { name: '奉贤' }))
    expect(screen.queryAllByRole('checkbox')).toEqual([])
    await elapse(leastHoldMs)
    await user.click(screen.getByRole('button', { name: '确定' }))
    const answer = (await page.result) as Record<string, Record<string, unknown>>
    expect(answer.selectBusinessModel).toEqual({
      _id: '31011502',
      loc: { lng: '121.5903', lat: '31.2044' },
      name: '张江',
      select: true,
    })
    expect(answer.selectAreaModel).toMatchObject({ _id: '310115', name: '浦东', select: true })
    // The district is answered with its whole circle list, in which only the second of three, the
    // chosen one, is selected.
    expect((answer.selectAreaModel!.cityarea2List as { select: boolean }[]).map((c) => c.select)).toEqual([
      false,
      true,
      false,
    ])
  })

  it('"重置" forgets the circle too, so "确定" asks for a choice; a pair handed over is answered untouched', async () => {
    const area = JobAreaAndBusinessModel.of('310104', '徐汇')
    const circleOf = JobAreaAndBusinessModel.of('31010402', '田林')
    const page = renderPage(<AreaBusinessCirclePage selectAreaModel={area} selectBusinessModel={circleOf} />)
    const user = userEvent.setup()
    // Waiting for a district makes sure the list has loaded before the reset, so a late load
    // cannot blur the result.
    await screen.findByRole('option', { name: '浦东' })
    await user.click(screen.getByRole('button', { name: '重置' }))
    await user.click(screen.getByRole('button', { name: '确定' }))
    expect(LoadingUtil.showToast).toHaveBeenCalledWith('请选择区域')
    expect(page.isClosed()).toBe(false)
    // The first page has to go before the second is rendered, or `getByRole` would find two 确定
    // buttons and throw.
    page.unmount()
    const second = renderPage(<AreaBusinessCirclePage selectAreaModel={area} selectBusinessModel={circleOf} />)
    await screen.findByRole('option', { name: '浦东' })
    await user.click(screen.getByRole('button', { name: '确定' }))
    // The answer equals the JSON of the two models handed in, although the district list was
    // loaded in between.
    expect(await second.result).toEqual({ selectAreaModel: area.toJson(), selectBusinessModel: circleOf.toJson() })
  })

  // The fourth value replaces the server's district list; undefined keeps the default data, which
  // holds 闵行 with 莘庄.
  it.each<[string, string, string, unknown[] | undefined]>([
    ['a district without "_id"', '闵行', '莘庄', undefined],
    [
      'a circle without "_id"',
      '静安',
      '静安寺',
      [{ _id: '310106', name: '静安', cityarea2List: [{ name: '静安寺' }] }],
    ],
  ])('%s cannot be chosen', async (_what, districtName, circleName, districts) => {
    // The override must precede `renderPage`, because the page asks for its districts on opening.
    if (districts)
      server.use(
        http.post('*/api/qel-api/app/recruit/getCityArea', () =>
          HttpResponse.json({ code: 200, message: 'ok', data: districts }),
        ),
      )
    const page = renderPage(<AreaBusinessCirclePage />)
    const user = userEvent.setup()
    await user.click(await screen.findByRole('option', { name: districtName }))
    // `aria-disabled` does not stop a click as `disabled` would, so the tap below reaches the page
    // and tests that the page itself ignores it.
    const unchoosable = await circle(circleName)
    expect(unchoosable.getAttribute('aria-disabled')).toBe('true')
    await user.click(unchoosable)
    expect(ticked()).toEqual([])
    await user.click(screen.getByRole('button', { name: '确定' }))
    expect(LoadingUtil.showToast).toHaveBeenCalledWith('请选择区域')
    expect(page.isClosed()).toBe(false)
  })

  it('district data that is not a list shows the failed-load view, which loads again', async () => {
    // With `once`, only the first load gets a map in place of a list; the reload falls through to
    // the default handler and succeeds.
    server.use(
      http.post('*/api/qel-api/app/recruit/getCityArea', () => HttpResponse.json({ code: 200, data: {} }), {
        once: true,
      }),
    )
    renderPage(<AreaBusinessCirclePage />)
    await userEvent.click(await screen.findByRole('button', { name: /加载失败/ }))
    expect(await screen.findByRole('option', { name: '浦东' })).toBeTruthy()
  })
})
