/*
 * Runs the new-home form against the mock server, with the navigator's `push` answering in place
 * of the search page. The cases cover the three places where timing or bad data could corrupt a
 * listing: answers that arrive after another project was chosen, saves tapped too early or
 * repeatedly, and a stored listing that fails to load. Handlers that return nothing let the
 * request go on to the mock server's usual answer, so a case can delay or watch a call without
 * rewriting its data.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { houseManageStore } from '@mock/houseManage'
import { LoadingUtil } from '@core/feedback/LoadingUtil'
import { NavigatorUtil } from '@core/routes/NavigatorUtil'
import { renderPage } from '@testing/renderPage'
import { server, signIn } from '@testing/standIn'
import { elapse } from '@testing/settles'
import { leastHoldMs } from '@ui/base/useSubmitGuard'
import { SearchHouseModel } from '../model/SearchHouseModel'
import { AddNewHousePage } from './AddNewHousePage'

beforeEach(signIn)

/**
 * Builds the map that the search page would close with; the form reads the project id from it and
 * asks for unit types with that id.
 */
const hit = (other_id: number, keyword: string, complex_id: number) =>
  SearchHouseModel.fromJson({ other_id, keyword, complex_id, cityarea_name: '浦东新区' }).toJson()

const frames = () => document.querySelectorAll('.new-house-type-frame')
/**
 * Finds pictures by the start of their alt text, so one title collects all the pictures of its
 * section.
 */
const pictures = (title: string) =>
  [...document.querySelectorAll(`img[alt^="${title}"]`)].map((i) => i.getAttribute('src'))

describe('AddNewHousePage', () => {
  it('drops the previous project at once and applies no late answer of it', async () => {
    const toast = vi.spyOn(LoadingUtil, 'showToast').mockImplementation(() => {})
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValueOnce(hit(20001, '翡翠公园', 7001))
    renderPage(<AddNewHousePage type={0} releaseState={0} />)
    fireEvent.click(await screen.findByText('楼盘名称'))
    await waitFor(() => expect(frames()).toHaveLength(4))
    // Selecting a unit type is what fills the floor plans, so these two pictures exist only after
    // this click.
    fireEvent.click(frames()[1]!)
    await waitFor(() => expect(pictures('户型图')).toHaveLength(2))
    expect(pictures('室内图')).toHaveLength(4)

    // The next project's unit types answer only after it is left for a third one.
    let release: () => void = () => {}
    server.use(
      http.post('*/api/qel-api/app/saleHouse/complexTypeList', async ({ request }) => {
        const { cms_id } = (await request.clone().json()) as { cms_id: number }
        // Only project 7002 is held back; for the others the handler returns nothing and the usual
        // answer follows.
        if (cms_id !== 7002) return
        // `release` gets its real function when the request for 7002 arrives; until then it does
        // nothing.
        await new Promise<void>((r) => (release = r))
        return HttpResponse.json({ code: 200, message: 'ok', data: [{ id: 1 }, { id: 2 }] })
      }),
    )
    push.mockResolvedValueOnce(hit(20002, '天悦花园', 7002)).mockResolvedValueOnce(hit(20003, '春风江南花园', 7003))
    fireEvent.click(screen.getByText('翡翠公园'))
    await waitFor(() => expect(screen.getByText('天悦花园')).toBeTruthy())
    // The old frames and pictures have to be gone as soon as the new name shows, while the answer
    // for 7002 is still held.
    expect(frames()).toHaveLength(0)
    expect(pictures('户型图')).toHaveLength(0)
    fireEvent.click(screen.getByText('天悦花园'))
    await waitFor(() => expect(screen.getByText('春风江南花园')).toBeTruthy())
    // The two unit types of 7002 are let go now that 7003 is the current project. If they were
    // applied, two frames would appear instead of the empty text.
    await act(async () => release())
    await waitFor(() => expect(screen.getByText('暂无新房户型')).toBeTruthy())
    expect(frames()).toHaveLength(0)
    expect(pictures('室内图')).toHaveLength(0)
    fireEvent.click(screen.getByRole('button', { name: '发布' }))
    // The floor plan and unit type of the first project were cleared with it, so publishing is
    // refused instead of sending the old choice.
    expect(toast).toHaveBeenLastCalledWith('请选择新房户型')
  })

  it('saves an edit once however often tapped, and not before the stored listing has arrived', async () => {
    let answer: (() => void) | undefined
    server.use(
      http.post('*/api/qel-api/app/saleHouse/newDetails', async () => {
        // Holds the stored listing until `answer` is called, then returns nothing so that the
        // usual detail is served.
        await new Promise<void>((r) => (answer = r))
      }),
    )
    renderPage(<AddNewHousePage type={1} releaseState={1} listingId={2540098} />)
    await waitFor(() => expect(answer).toBeDefined())
    // The form is not on screen yet, but the bar's save button is; this tap must send nothing.
    fireEvent.click(screen.getByRole('button', { name: '完成' }))
    expect(houseManageStore().saves).toHaveLength(0)
    await act(async () => answer?.())
    await screen.findByText('翡翠公园')
    await waitFor(() => expect(frames()).toHaveLength(4))
    expect(frames()[1]!.getAttribute('aria-pressed')).toBe('true')
    // The early tap went through the submit guard too, so its least hold has to pass before
    // another tap can count.
    await elapse(leastHoldMs)
    // Three taps over two different buttons: both share one guard, so a single save goes out.
    fireEvent.click(screen.getByRole('button', { name: '完成' }))
    fireEvent.click(screen.getByRole('button', { name: '确认无误，提交修改' }))
    fireEvent.click(screen.getByRole('button', { name: '完成' }))
    await waitFor(() => expect(houseManageStore().saves).toHaveLength(1))
    // `is_release` is 1 because an edit saves with the state it was opened with, not with the 2 of
    // a new publication.
    expect(houseManageStore().saves[0]).toMatchObject({
      path: 'newUp',
      body: { id: 2540098, is_release: 1, tag: '#12#34' },
    })
  })

  it('shows the failed-load view for a stored listing that cannot be read, and loads again on a tap', async () => {
    // The answer has a success code, but its pictures are a plain text, so reading the model fails
    // rather than the request. The handler serves once, which lets the tap on the failed view get
    // the usual detail.
    server.use(
      http.post(
        '*/api/qel-api/app/saleHouse/newDetails',
        () => HttpResponse.json({ code: 200, message: 'ok', data: { id: 2540098, house_img: '坏的' } }),
        { once: true },
      ),
    )
    renderPage(<AddNewHousePage type={1} releaseState={1} listingId={2540098} />)
    fireEvent.click(await screen.findByText('加载失败，点击重试'))
    expect(await screen.findByText('翡翠公园')).toBeTruthy()
  })
})
