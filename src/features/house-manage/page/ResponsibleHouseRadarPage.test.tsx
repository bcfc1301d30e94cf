/*
 * Drives the two pages that share the trend filter and compares what they send. A recording
 * handler notes the feed's queries and lets the usual answer through, so the cases can tell a new
 * choice, a repeated choice and a choice without any request apart. Failed conditions and an empty
 * feed are produced by replacing single answers of the mock server.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { NavigatorUtil } from '@core/routes/NavigatorUtil'
import { renderInPage } from '@testing/renderInPage'
import { server, signIn } from '@testing/standIn'
import { CompanyHouseListPage } from './CompanyHouseListPage'
import { ResponsibleHouseRadarPage } from './ResponsibleHouseRadarPage'

beforeEach(signIn)

/** The feed's queries, without the common parameters. */
function recordQueries() {
  // Returned to the test at once and filled as requests arrive, so a later look sees the newer
  // queries too.
  const queries: Record<string, string>[] = []
  const keys = ['page', 'num', 'type', 'borough_id', 'cityarea_id', 'price', 'room', 'order']
  server.use(
    http.post('*/api/qel-api/app/saleHouse/trendSearch', async ({ request }) => {
      // A request body can be read only once; reading a clone leaves the original for the handler
      // that answers, since this one returns nothing.
      const form = await request.clone().formData()
      // Keys that were not sent are left out instead of being recorded as empty, so an exact
      // comparison also proves that a filter was absent.
      queries.push(Object.fromEntries(keys.flatMap((k) => (form.has(k) ? [[k, String(form.get(k) as string)]] : []))))
    }),
  )
  return queries
}

/**
 * Panels opened earlier may stay in the document as hidden ones, so the lookup is limited to the
 * panel that is showing.
 */
const openPanel = () =>
  within(document.querySelector<HTMLElement>('.adm-dropdown-item-content:not(.adm-dropdown-item-content-hidden)')!)
/**
 * The same text can stand in a header and in an option; the selector picks the header.
 */
const header = (title: string) => screen.getByText(title, { selector: '.adm-dropdown-item-title-text' })

describe('ResponsibleHouseRadarPage', () => {
  it('groups the feed by day and refreshes from page 1 with a new choice only', async () => {
    const queries = recordQueries()
    renderInPage(<ResponsibleHouseRadarPage type={1} />)
    await waitFor(() => expect(document.querySelectorAll('.trend-item')).toHaveLength(10))
    expect(document.querySelector('.trend-section-head')!.textContent).toMatch(/^\d{4}-\d\d-\d\d$/)
    // Without a choice no filter parameter is sent at all, just the paging and the page's type.
    expect(queries).toEqual([{ page: '1', num: '10', type: '1' }])

    fireEvent.click(header('小区'))
    fireEvent.click(openPanel().getByRole('option', { name: '阳光花园' }))
    await waitFor(() => expect(queries).toHaveLength(2))
    // The choice is sent as the estate's id, and loading starts again from page 1.
    expect(queries[1]).toEqual({ page: '1', num: '10', type: '1', borough_id: '10001' })
    await waitFor(() => expect(header('阳光花园')).toBeTruthy())
    fireEvent.click(header('阳光花园'))
    // Choosing the option that is already set must send nothing. The proof comes below: after the
    // next choice there are three queries, not four.
    fireEvent.click(openPanel().getByRole('option', { name: '阳光花园' }))
    fireEvent.click(header('阳光花园'))
    fireEvent.click(openPanel().getByRole('option', { name: '全部小区' }))
    await waitFor(() => expect(queries).toHaveLength(3))
    // Going back to all estates removes `borough_id` from the query and brings the header's own
    // title back.
    expect(queries[2]).toEqual({ page: '1', num: '10', type: '1' })
    expect(header('小区')).toBeTruthy()
  })

  it('shows the failed-load view when the conditions cannot be read, and the feed once they arrive', async () => {
    // The call succeeds, but `order` holds a plain text that can't be read as a condition. The
    // handler answers once, so the retry gets the usual conditions.
    server.use(
      http.post(
        '*/api/qel-api/app/house/trendsConditions',
        () => HttpResponse.json({ code: 200, message: 'ok', data: { order: ['坏的'] } }),
        { once: true },
      ),
    )
    renderInPage(<ResponsibleHouseRadarPage type={2} />)
    fireEvent.click(await screen.findByText('加载失败，点击重试'))
    await waitFor(() => expect(document.querySelectorAll('.trend-item')).toHaveLength(10))
    fireEvent.click(header('区域'))
    expect(openPanel().getByText('我的商圈')).toBeTruthy()
  })

  it('shows the empty view of its type, whose button opens the host settings without a reload', async () => {
    // An empty list with a success code leads to the empty view, not to the failed one.
    server.use(
      http.post('*/api/qel-api/app/saleHouse/trendSearch', () =>
        HttpResponse.json({ code: 200, message: 'ok', data: [] }),
      ),
    )
    // Stands in for the settings page and returns at once with no result.
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(null)
    renderInPage(<ResponsibleHouseRadarPage type={2} />)
    expect(await screen.findByText('未搜索到您主营商圈内的房源动态，如需更换，点击下方去设置')).toBeTruthy()
    fireEvent.click(screen.getByRole('button', { name: '去设置' }))
    expect(push).toHaveBeenCalledExactlyOnceWith('/native/majorBusinessPage', { arguments: {} })
  })
})

describe('CompanyHouseListPage', () => {
  it('renames a header without a request and opens the estate search with "type" 1', async () => {
    // Recorded here to show that the list stays empty: this page has filters but asks for no feed.
    const queries = recordQueries()
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(null)
    renderInPage(<CompanyHouseListPage />)
    fireEvent.click(await screen.findByText('户型', { selector: '.adm-dropdown-item-title-text' }))
    fireEvent.click(openPanel().getByRole('option', { name: '二室' }))
    // The header takes the name of the chosen option from the page's state alone.
    expect(header('二室')).toBeTruthy()
    fireEvent.click(screen.getByRole('button', { name: '请输入小区/商圈/地铁' }))
    expect(push).toHaveBeenCalledExactlyOnceWith('/searchHousePage', { arguments: { type: 1 } })
    expect(queries).toEqual([])
  })
})
