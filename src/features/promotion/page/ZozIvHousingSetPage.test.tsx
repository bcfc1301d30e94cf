/*
 * Runs the page that arranges a community's listings on its CPT placement, together with its route
 * entry. Each page test goes through openPage, which records the posts, mocks toast and
 * navigation, and returns once the two opening requests are out. From there the tests count and
 * compare list requests to tell a reload from a change made only in the rows. The route tests call
 * the route's builder directly and look at the props it passes on.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { sampleBasicInfo } from '@mock/fixtures/basicInfo'
import { LoadingUtil } from '@core/feedback/LoadingUtil'
import { container } from '@core/container/Container'
import { NavigatorUtil } from '@core/routes/NavigatorUtil'
import { RouteArgumentError } from '@core/container/RouteUtil'
import { BasicInfoModel } from '@core/user/BasicInfoModel'
import { UserManager } from '@core/user/UserManager'
import { recordPosts } from '@testing/recordPosts'
import { renderInPage } from '@testing/renderInPage'
import { server, signIn } from '@testing/standIn'
import { ZozIvRoute } from '../route/ZozIvRoute'
import { ZozIvHousingSetPage, type ZozIvHousingSetPageProps } from './ZozIvHousingSetPage'

beforeEach(signIn)

/**
 * The keys the page itself may put in a list request. Keys missing from a body stay missing in the
 * comparison, so toEqual on it also proves that no other filter was sent.
 */
const listKeys = [
  'borough_id',
  'house_type',
  'cpt_type',
  'page',
  'min_price',
  'max_price',
  'min_area',
  'max_area',
  'status',
]
/** 阳光花园 has a Zoziv order; its first two sale listings are up. */
const sunny: ZozIvHousingSetPageProps = { cptType: 1, houseType: 1, boroughId: 10001, boroughName: '阳光花园' }

/**
 * Recording starts before rendering, otherwise the filter conditions and first list requests would
 * be missed. Both are out when this returns, but their answers may not be, so tests that read rows
 * wait for loaded as well.
 */
async function openPage(props: ZozIvHousingSetPageProps = sunny) {
  const posts = recordPosts()
  const toast = vi.spyOn(LoadingUtil, 'showToast').mockImplementation(() => {})
  const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(null)
  renderInPage(<ZozIvHousingSetPage {...props} />, { name: '/zozIvHousingSetPage' })
  await waitFor(() => expect(posts.map((p) => p.path)).toHaveLength(2))
  // The two paths differ in case too: "list" for sales, "List" for rentals.
  const listPath = props.houseType === 1 ? '/saleHouse/list' : '/rentHouse/List'
  /** The list requests' own keys (the client adds the common parameters). */
  const lists = () =>
    posts
      .filter((p) => p.path === listPath)
      .map((p) => Object.fromEntries(listKeys.filter((k) => k in p.body).map((k) => [k, p.body[k]])))
  return { posts, lists, toast, push }
}

/**
 * Gives null when no column is open, as the hidden panels are left out by the selector.
 */
const openPanel = () =>
  document.querySelector<HTMLElement>('.adm-dropdown-item-content:not(.adm-dropdown-item-content-hidden)')
/**
 * Takes the title shown at that moment. After a choice the column carries the option's name, so
 * the price column is then opened as "300-500万".
 */
function openColumn(title: string) {
  fireEvent.click(screen.getByText(title, { selector: '.adm-dropdown-item-title-text' }))
  return within(openPanel()!)
}
const titles = () => [...document.querySelectorAll('.adm-dropdown-item-title-text')].map((t) => t.textContent)
/** Each row's detail line (unique in the fixtures, unlike the titles). */
const rowLines = () => [...document.querySelectorAll('.listing-card-facts')].map((t) => t.textContent)
const loaded = () => waitFor(() => expect(rowLines()).toHaveLength(5))
const page1 = { index: 1, size: 10 }

describe('ZozIvHousingSetPage', () => {
  it('lists a rental community from the rental paths with "house_type" 1 and no filter keys', async () => {
    const { posts, lists, push } = await openPage({ cptType: 2, houseType: 2, boroughId: 88, boroughName: '御桥花园' })
    // Sorted because the order in which the two opening requests go out doesn't matter.
    expect(posts.map((p) => p.path).sort()).toEqual(['/rentHouse/List', '/rentHouse/searchCondition'])
    expect(lists()).toEqual([{ borough_id: 88, house_type: 1, cpt_type: 2, page: page1 }])
    expect(await screen.findByText('暂无数据')).toBeTruthy()
    fireEvent.click(screen.getByRole('button', { name: '录入租房' }))
    fireEvent.click(screen.getByRole('button', { name: '认领企业房源库' }))
    const args = { houseType: 2, fromPage: 'setCPTHousePage', boroughId: 88, boroughName: '御桥花园' }
    expect(push.mock.calls).toEqual([
      ['/native/addRentHousePage', { arguments: args }],
      ['/native/enterpriseHousePage', { arguments: args }],
    ])
  })

  it('offers only the entry button to an agent without company access', async () => {
    // The claim button needs company_access to be exactly true. The model is replaced before
    // rendering, since the page reads it while it renders.
    UserManager.setBasicModel(
      BasicInfoModel.fromJson({ ...sampleBasicInfo, userInfo: { ...sampleBasicInfo.userInfo, company_access: false } }),
    )
    await openPage()
    expect(screen.getAllByRole('button', { name: /录入|认领/ }).map((b) => b.textContent)).toEqual(['录入二手房'])
  })

  it('sends each filter choice from page 1 and titles the columns by the chosen option', async () => {
    const { lists, toast } = await openPage()
    await loaded()
    // The number is the total of list requests so far, the opening one included, so the first
    // choice waits for 2.
    const chooseAndWait = async (column: string, option: string, requests: number) => {
      fireEvent.click(openColumn(column).getByRole('option', { name: option }))
      await waitFor(() => expect(lists()).toHaveLength(requests))
    }

    await chooseAndWait('价格', '300-500万', 2)
    expect(lists()[1]).toEqual({
      borough_id: 10001,
      house_type: 1,
      cpt_type: 1,
      page: page1,
      min_price: 300,
      max_price: 500,
    })
    expect(titles()).toEqual(['300-500万', '面积', 'CPT状态'])

    // The chosen option again only closes the menu.
    fireEvent.click(openColumn('300-500万').getByRole('option', { name: '300-500万' }))
    // That no request went out is proved by the next step, which expects the total to be 3 and not
    // 4.
    expect(openPanel()).toBeNull()

    // Removing a price limit sends 0 for both ends and doesn't drop the keys, so later requests
    // still carry them. The status column works the other way: "全部" leaves its key out.
    await chooseAndWait('300-500万', '不限', 3)
    expect(lists()[2]).toMatchObject({ min_price: 0, max_price: 0 })
    expect(titles()).toEqual(['价格', '面积', 'CPT状态'])

    await chooseAndWait('CPT状态', '未上架', 4)
    expect(lists()[3]).toMatchObject({ min_price: 0, max_price: 0, status: 2 })
    expect(titles()).toEqual(['价格', '面积', '未上架'])

    await chooseAndWait('未上架', '全部', 5)
    expect(lists()[4]).not.toHaveProperty('status')
    expect(titles()).toEqual(['价格', '面积', 'CPT状态'])

    // The panel is looked up once for all three entries, which works because a refused range
    // leaves it open.
    const area = openColumn('面积')
    const typeRange = (lower: string, upper: string) => {
      fireEvent.change(area.getByPlaceholderText('最小面积'), { target: { value: lower } })
      fireEvent.change(area.getByPlaceholderText('最大面积'), { target: { value: upper } })
      fireEvent.click(area.getByRole('button', { name: '确定' }))
    }
    // 110 is not below 70, so the order is refused; the empty lower end in the next try is refused
    // as not being a number. Neither sends a request.
    typeRange('110', '70')
    typeRange('', '70')
    expect(toast.mock.calls).toEqual([['最小面积需小于最大面积'], ['请输入正确的数字']])
    expect(openPanel()).not.toBeNull()
    // Characters other than digits are dropped, so "7a0" becomes 70 and "11-0" becomes 110.
    typeRange('7a0', '11-0')
    await waitFor(() => expect(lists()).toHaveLength(6))
    expect(lists()[5]).toEqual({
      borough_id: 10001,
      house_type: 1,
      cpt_type: 1,
      page: page1,
      min_price: 0,
      max_price: 0,
      min_area: 70,
      max_area: 110,
    })
    // A typed range matches no named option, so the area column keeps its own title.
    expect(titles()).toEqual(['价格', '面积', 'CPT状态'])
    expect(openPanel()).toBeNull()
  })

  it('reloads page 1 with the current filter on the host event "updateSetCPT"', async () => {
    const { lists } = await openPage()
    fireEvent.click(openColumn('CPT状态').getByRole('option', { name: '已上架' }))
    await waitFor(() => expect(lists()).toHaveLength(2))
    // Waits for the filtered rows first, so that the event meets a finished load and the third
    // request can only be its own.
    await waitFor(() => expect(rowLines()).toHaveLength(2))
    // The payload is arbitrary because the page takes the event as a bare signal to reload.
    act(() => container.deliverHostEvent('updateSetCPT', { any: 'thing' }))
    await waitFor(() => expect(lists()).toHaveLength(3))
    expect(lists()[2]).toEqual({ borough_id: 10001, house_type: 1, cpt_type: 1, page: page1, status: 1 })
  })

  it('moves rows locally after a sort and reloads after a put-up', async () => {
    const { lists } = await openPage()
    await loaded()
    const rows = () => screen.getAllByRole('article')
    // Only the first listing is followed by one in the order.
    expect(
      rows().map((r) =>
        within(r)
          .queryAllByRole('button')
          .map((b) => b.textContent),
      ),
    ).toEqual([['下架zuCPT', '下移'], ['下架zuCPT', '上移', '置顶'], ['上架zuCPT'], ['上架zuCPT'], ['上架zuCPT']])
    // Kept as the reference for the order; each later check is written as a rearrangement of it.
    const before = rowLines()
    fireEvent.click(within(rows()[1]!).getByRole('button', { name: '置顶' }))
    await waitFor(() => expect(rowLines()[0]).toBe(before[1]))
    expect(rowLines()).toEqual([before[1], before[0], ...before.slice(2)])
    // Still the opening request only: the page moved the row itself and didn't ask for the list
    // again.
    expect(lists()).toHaveLength(1)

    fireEvent.click(within(rows()[2]!).getByRole('button', { name: '上架zuCPT' }))
    await waitFor(() => expect(lists()).toHaveLength(2))
    expect(lists()[1]).toMatchObject({ page: page1 })
    // The server keeps the new order: the listing put up follows the two already up.
    await waitFor(() => expect(within(rows()[1]!).queryByRole('button', { name: '下移' })).not.toBeNull())
    // The listing put up was already third, right behind the two on the placement, so the lines
    // stay the same. What changes is the second row, which can now move down.
    expect(rowLines()).toEqual([before[1], before[0], ...before.slice(2)])
  })

  it('keeps rows and choices when a filtered load fails', async () => {
    await openPage()
    await loaded()
    server.use(
      http.post('*/qel-api/app/saleHouse/list', () =>
        HttpResponse.json({ code: 500, message: '服务器开小差了', data: null }),
      ),
    )
    // A second recorder starts from zero here, so the single post it waits for is the filtered
    // request.
    const posts = recordPosts()
    fireEvent.click(openColumn('价格').getByRole('option', { name: '800万以上' }))
    await waitFor(() => expect(posts).toHaveLength(1))
    await waitFor(() => expect(screen.queryByRole('status')?.textContent).toBe('刷新失败'))
    // The old rows stay although the column already names the new choice, so for now the two don't
    // belong together.
    expect(rowLines()).toHaveLength(5)
    expect(titles()[0]).toBe('800万以上')
  })
})

describe('the route "/zozIvHousingSetPage"', () => {
  // Calls the builder without rendering; the element it returns carries the page's props for
  // comparison.
  const build = (args: unknown) =>
    ZozIvRoute.routeMap['/zozIvHousingSetPage']!({ name: '/zozIvHousingSetPage', arguments: args })

  // A null argument counts as absent and gets the same default as a missing one: 1 for both types,
  // 0 for the community and an empty name.
  it.each([
    [undefined, { cptType: 1, houseType: 1, boroughId: 0, boroughName: '' }],
    [
      { cptType: null, boroughName: null },
      { cptType: 1, houseType: 1, boroughId: 0, boroughName: '' },
    ],
    [
      { cptType: 2, houseType: 2, boroughId: 88, boroughName: '御桥花园' },
      { cptType: 2, houseType: 2, boroughId: 88, boroughName: '御桥花园' },
    ],
  ])('builds the page from %j', (args, props) => {
    expect(build(args).props).toEqual(props)
  })

  it('refuses an argument of another type', () => {
    // The text "1" is not converted to the number 1. The call sits in a function so that expect
    // can catch what it throws.
    expect(() => build({ cptType: '1' })).toThrow(RouteArgumentError)
  })
})
