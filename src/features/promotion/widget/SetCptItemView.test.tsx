/*
 * Tests one listing row through its buttons, from the tap to the posted request, the changed model
 * and the callbacks to the page. Each case takes a cloned listing from the mock store, renders it
 * with `renderRow` and, where requests matter, records the posts. Toasts and the loading indicator
 * are replaced by spies, so messages are checked as calls and not as text on the screen. Cases
 * that tap again after a finished action first wait out `leastHoldMs`, because the submit guard
 * ignores taps until then.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react'
import { delay, http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { promotionStore } from '@mock/promotionStore'
import { LoadingUtil } from '@core/feedback/LoadingUtil'
import { DialogUtil } from '@core/guards/DialogUtil'
import { NavigatorUtil } from '@core/routes/NavigatorUtil'
import { recordPosts } from '@testing/recordPosts'
import { renderInPage } from '@testing/renderInPage'
import { server, signIn } from '@testing/standIn'
import { HouseModel } from '@features/house-manage/model/HouseModel'
import { elapse, settleQueued } from '@testing/settles'
import { leastHoldMs, useSubmitGuard } from '@ui/base/useSubmitGuard'
import { SetCptItemView, type SetCptItemViewProps } from './SetCptItemView'

beforeEach(signIn)

/**
 * The stand-in's sale listing n of a community (0 阳光花园 has a Zoziv order, 2 仁恒河滨城 a Baidu one):
 * 0 and 1 are up, 3 is an equity listing.
 */
const saleListing = (n: number, change: Record<string, unknown> = {}, community = 0) =>
  HouseModel.fromJson({ ...structuredClone(promotionStore().listings.sale[community * 5 + n]), ...change })

type RowProps = Omit<SetCptItemViewProps, 'guard'>

/** The row with the guard its list hands it. */
function InList(props: RowProps) {
  // The guard comes from a hook, so it needs a component around the row; it lives as long as this
  // wrapper and is shared by all the row's actions.
  const guard = useSubmitGuard()
  return <SetCptItemView {...props} guard={guard} />
}

/**
 * Defaults describe the first row of a Zoziv sale list, and `props` is spread last so that a case
 * overrides only what it needs. A case passing its own `onSort` or `onReload` would leave the
 * returned mocks uncalled.
 */
function renderRow(house: HouseModel, props: Partial<RowProps> = {}) {
  const onSort = vi.fn()
  const onReload = vi.fn()
  const toast = vi.spyOn(LoadingUtil, 'showToast').mockImplementation(() => {})
  vi.spyOn(LoadingUtil, 'showLoading').mockImplementation(() => {})
  const dismiss = vi.spyOn(LoadingUtil, 'dismiss').mockImplementation(() => {})
  const view = renderInPage(
    <InList
      house={house}
      houseType={1}
      cptType={1}
      index={0}
      hideMoveDown={false}
      onSort={onSort}
      onReload={onReload}
      {...props}
    />,
  )
  return { onSort, onReload, toast, dismiss, view }
}

/**
 * Texts in screen order; `queryAllByRole` gives an empty list where `getAllByRole` would throw,
 * which the cases without actions depend on.
 */
const actionTexts = () => screen.queryAllByRole('button').map((b) => b.textContent)
const tap = (text: string) => fireEvent.click(screen.getByRole('button', { name: text }))

describe('SetCptItemView content', () => {
  // The expected lists fix the order as well as the presence of the buttons. The Baidu case sets
  // `cpt_shelves` to 0 on purpose: that field blocks only the Zoziv placement, so all four actions
  // must remain.
  it.each<[string, Record<string, unknown>, Partial<SetCptItemViewProps>, string[]]>([
    ['up, first row', { cpt_status: 1 }, { index: 0 }, ['下架zuCPT', '下移']],
    ['up, first row, next not in the order', { cpt_status: 1 }, { index: 0, hideMoveDown: true }, ['下架zuCPT']],
    ['up, middle row', { cpt_status: 1 }, { index: 3 }, ['下架zuCPT', '下移', '上移', '置顶']],
    ['up, last row', { cpt_status: 1 }, { index: 3, hideMoveDown: true }, ['下架zuCPT', '上移', '置顶']],
    ['down', { cpt_status: 2 }, { index: 3 }, ['上架zuCPT']],
    ['no Zoziv CPT actions', { cpt_status: 1, cpt_shelves: 0 }, { index: 3 }, []],
    [
      'Baidu, up',
      { bd_cpt_status: 1, cpt_shelves: 0 },
      { index: 3, cptType: 2 },
      ['下架百度CPT', '下移', '上移', '置顶'],
    ],
  ])('%s offers %j', (_, change, props, expected) => {
    renderRow(saleListing(2, change), props)
    expect(actionTexts()).toEqual(expected)
  })

  it.each([
    [1, '67m²/1室1厅/51940元/m²/阳光花园', '万', '/native/secondHouseDetailPage'],
    [2, '92m²/2室2厅/合租/阳光花园', '元/月', '/native/rentHouseDetailPage'],
  ])(
    'houseType %i shows its detail line and price unit, and a tap on the card opens the host detail page',
    (houseType, detail, unit, page) => {
      const json = houseType === 1 ? promotionStore().listings.sale[0] : promotionStore().listings.rent[1]
      // The two fields are cleared so that the pushed arguments show the row's fallback to 0.
      const house = HouseModel.fromJson({ ...structuredClone(json), is_certify: undefined, from_type: undefined })
      const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(null)
      renderRow(house, { houseType })
      expect(screen.getByText(detail)).toBeTruthy()
      expect(screen.getByText(unit)).toBeTruthy()
      // The count is expected with a zero-width space after each digit, so 12 reads as "1",
      // U+200B, "2", U+200B. A plain "12" would not match.
      expect(screen.getByText(/访问量/).textContent).toBe(
        `访问量: ${String(house.click_num)
          .split('')
          .map((c) => c + '\u200B')
          .join('')}`,
      )
      fireEvent.click(screen.getByText(house.house_title!))
      expect(push).toHaveBeenCalledWith(page, {
        arguments: { id: house.house_id, is_certify: 0, from_type: 0, borough_name: '阳光花园' },
      })
    },
  )

  it('shows no visit count when there is none, and a card without actions still opens the detail page', () => {
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(null)
    const { view } = renderRow(saleListing(0, { click_num: undefined, cpt_shelves: 0 }))
    expect(screen.queryByText(/访问量/)).toBeNull()
    expect(actionTexts()).toEqual([])
    // The picture has no action of its own in this test; its click has to bubble up to the card's
    // tap handler.
    fireEvent.click(view.container.querySelector('img')!)
    expect(push).toHaveBeenCalledOnce()
  })
})

describe('SetCptItemView put-up and take-down', () => {
  it.each([
    ['a Zoziv take-down', 1, 0, {}, '/zozIv/cptDelHouse', '上架zuCPT'],
    ['a Zoziv put-up', 1, 2, {}, '/zozIv/cptSetHouse', '下架zuCPT'],
    ['a put-up of a listing in no state', 1, 2, { cpt_status: 0 }, '/zozIv/cptSetHouse', '下架zuCPT'],
    [
      'a Baidu put-up of an equity listing, without a question',
      2,
      3,
      { bd_cpt_status: 2 },
      '/baiDu/cptSetHouse',
      '下架百度CPT',
    ],
    ['a Baidu take-down', 2, 1, {}, '/baiDu/cptDelHouse', '上架百度CPT'],
  ])('%s sends its request, flips the label and reloads the page', async (_, cptType, n, change, path, after) => {
    const dialog = vi.spyOn(DialogUtil, 'showAlertDialog')
    // Community 0 holds the Zoziv order and community 2 the Baidu one, so the Baidu put-up with n
    // = 3 uses sale entry 2 * 5 + 3 = 13.
    const house = saleListing(n, change, cptType === 1 ? 0 : 2)
    const posts = recordPosts()
    const { onReload } = renderRow(house, { cptType })
    // The toggle is the first action of a row, so index 0 finds it whatever its label says.
    fireEvent.click(screen.getAllByRole('button')[0]!)
    await screen.findByRole('button', { name: after })
    expect(dialog).not.toHaveBeenCalled()
    expect(posts.map((p) => p.path)).toEqual([path])
    expect(posts[0]!.body).toMatchObject({
      house_type: 1,
      c_id: house.cid,
      cid: house.cid,
      borough_id: house.borough_id,
    })
    // The flag is added to the body only after a confirmed question, so a direct request must not
    // carry it.
    expect(posts[0]!.body).not.toHaveProperty('equity_status')
    expect(onReload).toHaveBeenCalledOnce()
  })

  it('asks before moving an equity listing to the Zoziv placement; only "确定" sends it', async () => {
    // The three taps get a refusal, no answer and a confirmation in turn. The row compares with
    // `true` strictly, so `undefined` counts as a refusal too.
    const dialog = vi
      .spyOn(DialogUtil, 'showAlertDialog')
      .mockResolvedValueOnce(false)
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce(true)
    const house = saleListing(3)
    const posts = recordPosts()
    const { onReload } = renderRow(house)
    tap('上架zuCPT')
    await waitFor(() => expect(dialog).toHaveBeenCalledTimes(1))
    await elapse(leastHoldMs)
    tap('上架zuCPT')
    await waitFor(() => expect(dialog).toHaveBeenCalledTimes(2))
    // Gives a request sent by mistake the time to be recorded; an immediate check for no posts
    // could pass too early.
    await settleQueued()
    expect(posts).toEqual([])
    await elapse(leastHoldMs)
    tap('上架zuCPT')
    await screen.findByRole('button', { name: '下架zuCPT' })
    expect(dialog).toHaveBeenLastCalledWith({
      title: '提示',
      content: '该房源已经是您的权益小区房源了，是否将该房源改为CPT小区的房源？',
      cancelText: '取消',
      confirmText: '确定',
    })
    expect(posts.map((p) => [p.path, p.body.equity_status])).toEqual([['/zozIv/cptSetHouse', 1]])
    // The request carries `equity_status` 1 as the confirmation, while the listing itself ends
    // with 0 because `markUp` clears it.
    expect([house.cpt_status, house.equity_status]).toEqual([1, 0])
    expect(onReload).toHaveBeenCalledOnce()
  })

  it('a refused take-down toasts the message once more and changes nothing', async () => {
    server.use(
      http.post('*/qel-api/app/zozIv/cptDelHouse', () =>
        HttpResponse.json({ code: 402, message: '今日操作次数已达上限', data: null }),
      ),
    )
    const house = saleListing(0)
    const { onReload, toast, dismiss } = renderRow(house)
    tap('下架zuCPT')
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(2))
    // One toast comes from the request layer and the second from the row's own
    // `toastAnswerMessage`, which repeats the message of a failed answer.
    expect(toast.mock.calls).toEqual([['今日操作次数已达上限'], ['今日操作次数已达上限']])
    expect(dismiss).toHaveBeenCalled()
    expect(house.cpt_status).toBe(1)
    expect(screen.getByRole('button', { name: '下架zuCPT' })).toBeTruthy()
    expect(onReload).not.toHaveBeenCalled()
  })

  it("an answer that cannot be read shows only the client's toast", async () => {
    server.use(http.post('*/qel-api/app/zozIv/cptSetHouse', () => HttpResponse.text('<html>')))
    const { onReload, toast } = renderRow(saleListing(2))
    tap('上架zuCPT')
    await waitFor(() => expect(toast).toHaveBeenCalledWith('解析错误'))
    await settleQueued()
    // The unreadable answer gives the row no server message to repeat, so the count stays at one,
    // unlike the refused take-down.
    expect(toast).toHaveBeenCalledOnce()
    expect(onReload).not.toHaveBeenCalled()
  })
})

describe('SetCptItemView moves', () => {
  it.each([
    ['上移', 1, 1, '/zozIv/cptSetSortHouse'],
    ['下移', 2, 1, '/zozIv/cptSetSortHouse'],
    ['置顶', 3, 2, '/baiDu/cptSaveSort'],
  ])('"%s" sends step %i (cptType %i) and hands it to the page', async (text, step, cptType, path) => {
    // Listing 1 is up and is rendered at index 1, the combination in which all three move buttons
    // are shown.
    const house = saleListing(1, {}, cptType === 1 ? 0 : 2)
    const posts = recordPosts()
    const { onSort, onReload } = renderRow(house, { index: 1, cptType })
    tap(text)
    await waitFor(() => expect(onSort).toHaveBeenCalledWith(step))
    // Comparing the whole array also proves that exactly one request went out.
    expect(posts).toEqual([
      {
        path,
        body: expect.objectContaining({ house_type: 1, c_id: house.cid, cid: house.cid, type: step }) as unknown,
      },
    ])
    // A sort step is passed to the page as a move of the row; only a put-up or take-down asks for
    // a reload.
    expect(onReload).not.toHaveBeenCalled()
  })

  it('ignores taps while its request runs', async () => {
    let release!: () => void
    // The executor runs at once, so `release` is set before anything uses it, which the `!` on its
    // declaration tells the type checker.
    const held = new Promise<void>((r) => (release = r))
    server.use(
      http.post('*/qel-api/app/zozIv/*', async () => {
        // The resolver returns nothing, so after the release msw falls through to the next
        // matching handler, which answers the request.
        await held
        await delay(1)
      }),
    )
    const posts = recordPosts()
    const { onSort, onReload } = renderRow(saleListing(1), { index: 1 })
    tap('置顶')
    // These three taps arrive while the first request is held. The take-down is among them because
    // the guard covers the whole row, not one button.
    tap('置顶')
    tap('上移')
    tap('下架zuCPT')
    await waitFor(() => expect(posts).toHaveLength(1))
    release()
    await waitFor(() => expect(onSort).toHaveBeenCalledOnce())
    expect(onSort).toHaveBeenCalledWith(3)
    // Without this wait the guard could still swallow the next tap, and the test would not show
    // that the row becomes usable again.
    await elapse(leastHoldMs)
    tap('下架zuCPT')
    await waitFor(() => expect(onReload).toHaveBeenCalledOnce())
    expect(posts.map((p) => p.path)).toEqual(['/zozIv/cptSetSortHouse', '/zozIv/cptDelHouse'])
  })
})
