/*
 * Renders the port and equity lists against a mocked server whose second page repeats a listing
 * from the first. Both must show the repeat as a separate row, without React warning about
 * duplicate keys. The mocked answers are registered before rendering, because the list requests
 * page 1 by itself.
 */
import { fireEvent, screen } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { renderInPage } from '@testing/renderInPage'
import { server, signIn } from '@testing/standIn'
import { ZozIvRightsHousesListPage } from '../../equity/page/ZozIvRightsHousesListPage'
import { PortHouseListPage } from './PortHouseListPage'
import { residentialList } from '../model/portMembers'

vi.mock('antd-mobile/es/components/infinite-scroll', () => import('@testing/infiniteScrollStub'))

beforeEach(signIn)

/** Pages 1 and 2 of a list, the second bringing a listing of the first again; then no more. */
function pagesWithARepeat(path: string, id: string) {
  // The two lists name the listing id differently (cid and c_id), so the caller passes the key.
  const listing = (n: number) => ({ [id]: n, house_title: `房源${n}`, geo_residence_shelves: 1 })
  const pages: Record<number, unknown[]> = { 1: [listing(1), listing(2)], 2: [listing(2), listing(3)] }
  server.use(
    http.post(`*/api/qel-api/app${path}`, async ({ request }) => {
      const { page } = (await request.json()) as { page: { index: number } }
      // Pages past the second answer with an empty list, which the port list takes as the end.
      return HttpResponse.json({ code: 200, message: 'ok', data: { list: pages[page.index] ?? [] } })
    }),
  )
}

const handlers = { onGotoBuy: () => {}, onCountChanged: () => {}, onRefreshCount: () => {} }

describe('the port and equity lists', () => {
  // The limit must not be 0 for the port list, which would then show the purchase prompt and no
  // rows.
  it.each([
    [
      'port',
      '/saleHouse/list',
      'cid',
      () => <PortHouseListPage member={residentialList} houseType={1} limit={30} {...handlers} />,
    ],
    [
      'equity',
      '/zozIv/equitySaleHouseList',
      'c_id',
      () => <ZozIvRightsHousesListPage houseType={1} limit={30} {...handlers} />,
    ],
  ])('the %s list keeps a listing that comes again on a later page as a row of its own', async (_, path, id, page) => {
    pagesWithARepeat(path, id)
    // Spying starts before rendering so that warnings from both pages are caught.
    const errors = vi.spyOn(console, 'error')
    renderInPage(page())
    await screen.findByText('房源2')
    fireEvent.click(screen.getByRole('button', { name: '加载更多' }))
    await screen.findByText('房源3')
    expect(screen.getAllByText(/^房源\d$/).map((t) => t.textContent)).toEqual(['房源1', '房源2', '房源2', '房源3'])
    // React reports clashing keys through console.error with the words "same key"; a row key made
    // of the id alone would clash on listing 2.
    expect(errors.mock.calls.flat().join('\n')).not.toContain('same key')
  })
})
