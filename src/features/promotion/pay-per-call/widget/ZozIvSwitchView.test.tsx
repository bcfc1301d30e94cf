/*
 * Tests the two placement switches against a simulated back end, from the tap through the request
 * to the published event. The backEnd helper records the forms it receives, and published records
 * the events on the shared bus. Together they show the rule under test: a tap sends the new state,
 * and the switches move and the event goes out only once the change has succeeded. The bus
 * outlives a test, so its subscriptions are cancelled afterwards.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react'
import { delay, http, HttpResponse } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { LoadingUtil } from '@core/feedback/LoadingUtil'
import { eventBus, ZozIvSwitchStatusEvent } from '@core/utils/eventBus'
import { callsOf, elapse, settleQueued } from '@testing/settles'
import { leastHoldMs } from '@ui/base/useSubmitGuard'
import { server, signIn } from '@testing/standIn'
import { ZozIvApi } from '../../api/ZozIvApi'
import { ZozIvSwitchView } from './ZozIvSwitchView'

/**
 * The leading wildcard matches any host, so the tests don't depend on the configured base address.
 */
const path = '*/api/qel-api/app/zozIv/cpaChangeOrderStatus'

/** Records every change sent; answers after `wait` with `code`. */
function backEnd({ code = 200, wait = 0 } = {}) {
  // Returned at once and filled later by the handler, so a test holds the same array and sees the
  // requests as they arrive.
  const sent: Record<string, string>[] = []
  server.use(
    http.post(path, async ({ request }) => {
      // The change travels as form data, which is why the expected type and status are texts, not
      // numbers.
      const form = await request.formData()
      sent.push({ type: form.get('type') as string, status: form.get('status') as string })
      await delay(wait)
      return HttpResponse.json({ code, message: code === 200 ? 'ok' : '操作失败', data: null })
    }),
  )
  return sent
}

const subscriptions: (() => void)[] = []

function published() {
  const events: [number, number][] = []
  // Stores the cancel function that the bus returns and keeps just the two states of the event,
  // sale first.
  subscriptions.push(eventBus.on(ZozIvSwitchStatusEvent, (e) => events.push([e.saleStatus, e.rentStatus])))
  return events
}

/**
 * Gives the attribute as text, 'true' or 'false'; nth picks the view when several are on screen.
 */
const checked = (label: string, nth = 0) =>
  screen.getAllByRole('switch', { name: label })[nth]!.getAttribute('aria-checked')

// splice(0) empties the list while handing out its entries, so a subscription isn't cancelled
// again after the next test.
afterEach(() => subscriptions.splice(0).forEach((cancel) => cancel()))

beforeEach(() => {
  signIn()
  vi.spyOn(LoadingUtil, 'showToast').mockImplementation(() => {})
})

describe('ZozIvSwitchView', () => {
  // The status sent is the state wanted, not the present one: sale at 1 sends 0. The event carries
  // both states, the untouched one unchanged, so sale 1 and rent 0 become 1 and 1 after a tap on
  // rent. The last row shows that a rent state of 2 counts as off.
  it.each([
    ['二手房', 1, 0, { type: '1', status: '0' }, [0, 0]],
    ['租房', 1, 0, { type: '2', status: '1' }, [1, 1]],
    ['租房', 1, 2, { type: '2', status: '1' }, [1, 1]],
  ])('a tap on "%s" (sale %s, rent %s) sends %o and publishes %o', async (label, sell, rent, request, states) => {
    // Handler and subscription must be in place before the tap, or the request and the event would
    // be missed.
    const sent = backEnd()
    const events = published()
    render(<ZozIvSwitchView sellState={sell} rentState={rent} />)
    fireEvent.click(screen.getByRole('switch', { name: label }))
    await waitFor(() => expect(events).toEqual([states]))
    expect(sent).toEqual([request])
  })

  it('ignores taps while its request runs, then every view on screen follows the change', async () => {
    const sent = backEnd({ wait: 50 })
    render(
      <>
        <ZozIvSwitchView sellState={0} rentState={0} />
        <ZozIvSwitchView sellState={0} rentState={0} />
      </>,
    )
    const sale = screen.getAllByRole('switch', { name: '二手房' })[0]!
    // Three taps in a row while the answer is still 50 ms away; the single entry in sent shows
    // that the last two were dropped.
    fireEvent.click(sale)
    fireEvent.click(sale)
    fireEvent.click(sale)
    // The picture changes only with the answer.
    expect(checked('二手房')).toBe('false')
    // The second view was never tapped, so its change proves that the new state reaches other
    // views too.
    await waitFor(() => expect(checked('二手房', 1)).toBe('true'))
    expect(checked('二手房')).toBe('true')
    expect(sent).toEqual([{ type: '1', status: '1' }])
    // Free again once answered and past the guard's least hold.
    await elapse(leastHoldMs)
    fireEvent.click(sale)
    await waitFor(() => expect(checked('二手房', 1)).toBe('false'))
    expect(sent).toHaveLength(2)
  })

  it('a failed change leaves both switches and publishes nothing', async () => {
    const sent = backEnd({ code: 500 })
    const events = published()
    render(<ZozIvSwitchView sellState={1} rentState={0} />)
    // Spied without a replacement, so the real call still runs and its promise can be awaited
    // below.
    const changes = vi.spyOn(ZozIvApi, 'changeOrderStatus')
    fireEvent.click(screen.getByRole('switch', { name: '租房' }))
    // A failure leaves nothing on screen to wait for. The test therefore waits for the request,
    // then for the call and the work queued behind it; checking earlier would pass before the
    // answer had any effect.
    await waitFor(() => expect(sent).toHaveLength(1))
    await callsOf(changes)
    await settleQueued()
    expect([checked('二手房'), checked('租房')]).toEqual(['true', 'false'])
    expect(events).toEqual([])
  })

  it('takes the states its creator hands it later', () => {
    const view = render(<ZozIvSwitchView sellState={0} rentState={0} />)
    // Rendering again with new props keeps the component mounted, so this fails if the states are
    // read on the first render alone.
    view.rerender(<ZozIvSwitchView sellState={1} rentState={1} />)
    expect([checked('二手房'), checked('租房')]).toEqual(['true', 'true'])
  })
})
