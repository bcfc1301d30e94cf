/*
 * Renders the CPT tab against a mocked list endpoint and checks the three outcomes of a load:
 * cards, the purchase prompt, or neither after an unreadable answer. A test that needs its own
 * data calls answer before rendering, because the page asks for its list as soon as it is mounted.
 * Request bodies gather in one shared array, which is emptied before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { LoadingUtil } from '@core/feedback/LoadingUtil'
import { renderInPage } from '@testing/renderInPage'
import { settleQueued } from '@testing/settles'
import { server, signIn } from '@testing/standIn'
import { CPTOrderCommunityPage } from './CPTOrderCommunityPage'

const bodies: unknown[] = []

/**
 * Puts a handler in front of the default one, so a test that skips this call gets the default data
 * and records nothing in bodies.
 */
function answer(data: unknown) {
  server.use(
    http.post('*/api/qel-api/app/zozIv/cptBoroughList', async ({ request }) => {
      bodies.push(await request.json())
      return HttpResponse.json({ code: 200, message: 'ok', data })
    }),
  )
}

const cards = () => document.querySelectorAll('.cpt-card')

beforeEach(() => {
  // Emptied in place: the handlers push into this same array.
  bodies.length = 0
  signIn()
})

describe('CPTOrderCommunityPage', () => {
  it('asks for page 1 of 10 and shows one card per community', async () => {
    renderInPage(<CPTOrderCommunityPage onGotoBuy={() => {}} />)
    await waitFor(() => expect(cards()).toHaveLength(10))
    expect(screen.getByText('阳光花园')).toBeTruthy()
  })

  it('shows only the purchase prompt when "total" is 0', async () => {
    answer({ list: [], total: 0 })
    const onGotoBuy = vi.fn()
    renderInPage(<CPTOrderCommunityPage onGotoBuy={onGotoBuy} />)
    fireEvent.click(await screen.findByText('如何购买地图获客'))
    expect(screen.getByText('您还没有需要维护的CPT订单小区')).toBeTruthy()
    expect(onGotoBuy).toHaveBeenCalledTimes(1)
    expect(document.querySelector('.refresh-list')).toBeNull()
    // A partial match, as the body may hold further keys beside the page.
    expect(bodies[0]).toMatchObject({ page: { index: 1, size: 10 } })
  })

  it('without "total" shows the list, never the empty view, and no more data at once', async () => {
    answer({ list: [{ borough_name: '翠湖天地', evaluation_show: 1 }] })
    renderInPage(<CPTOrderCommunityPage onGotoBuy={() => {}} />)
    await waitFor(() => expect(cards()).toHaveLength(1))
    expect(screen.queryByText('您还没有需要维护的CPT订单小区')).toBeNull()
    expect(await screen.findByText('没有更多了')).toBeTruthy()
  })

  it.each([
    ['a list element that is not an object', { list: [{ borough_name: '翠湖天地' }, 7], total: 2 }],
    ['data that is not an object', [{ borough_name: '翠湖天地' }]],
  ])('treats %s as a failed request and shows nothing', async (_, data) => {
    answer(data)
    const toast = vi.spyOn(LoadingUtil, 'showToast').mockImplementation(() => {})
    renderInPage(<CPTOrderCommunityPage onGotoBuy={() => {}} />)
    // The read failure is told; after it the page has nothing more to do.
    await waitFor(() => expect(toast).toHaveBeenCalledWith('解析错误'))
    // A retry or a late render would come after the toast, so the counts below are taken only once
    // queued work is done.
    await settleQueued()
    expect(bodies).toHaveLength(1)
    expect(cards()).toHaveLength(0)
    expect(screen.queryByText('您还没有需要维护的CPT订单小区')).toBeNull()
  })
})
