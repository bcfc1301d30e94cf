/*
 * Drives the recharge sheet as an agent would and checks what reaches the host app. The setUp
 * helper replaces the event and the toast with silent spies, renders the sheet from raw JSON and
 * returns the spies together with the actions a test needs. Paying has three outcomes, told apart
 * by those spies: an event followed by closing, a toast, or nothing at all.
 */
import { fireEvent, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { LoadingUtil } from '@core/feedback/LoadingUtil'
import { NavigatorUtil } from '@core/routes/NavigatorUtil'
import { renderInPage } from '@testing/renderInPage'
import { ZozIvCallInfoModel } from '../model/ZozIvCallInfoModel'
import { ZozIvBottomDialogView } from './ZozIvBottomDialogView'

/**
 * Both switches are passed as 0, so the 1s expected in the payment event can't come from them.
 */
function setUp(json: Record<string, unknown>) {
  const sendEvent = vi.spyOn(NavigatorUtil, 'sendEvent').mockImplementation(() => {})
  const toast = vi.spyOn(LoadingUtil, 'showToast').mockImplementation(() => {})
  const onClose = vi.fn()
  renderInPage(
    <ZozIvBottomDialogView account={ZozIvCallInfoModel.fromJson(json)} sellState={0} rentState={0} onClose={onClose} />,
  )
  // Gives the selected chips as index and text. The index tells equal amounts apart: with 100,
  // 300, 500, 300 and a default of 300 the answer is the single entry 1:300zu币, and a second
  // selected chip would show up as a further entry.
  const chosen = () =>
    screen
      .getAllByRole('radio')
      .flatMap((chip, i) => (chip.getAttribute('aria-checked') === 'true' ? [`${i}:${chip.textContent}`] : []))
  const pay = () => fireEvent.click(screen.getByRole('button', { name: '立即支付' }))
  const tick = () => fireEvent.click(screen.getByRole('checkbox', { name: '已查看并同意' }))
  return { sendEvent, toast, onClose, chosen, pay, tick }
}

afterEach(() => vi.restoreAllMocks())

describe('ZozIvBottomDialogView', () => {
  it.each([
    ['the default amount', [100, 300, 500], 300, ['1:300zu币']],
    ['the first amount for a default not offered', [100, 300, 500], 200, ['0:100zu币']],
    ['the first amount without a default', [100, 300, 500], undefined, ['0:100zu币']],
    ['the first of a default offered twice', [100, 300, 500, 300], 300, ['1:300zu币']],
  ])('starts with %s selected', (_, invest_list, default_invest_money, chosen) => {
    expect(setUp({ invest_list, default_invest_money }).chosen()).toEqual(chosen)
  })

  // The default 500 is selected first, so the price of 1000 proves that the tap moved the
  // selection.
  it('hands the chosen amount to the host for both placements, even with both switches off, and closes', () => {
    const h = setUp({ invest_list: [300, 500, 1000], default_invest_money: 500, sell_state: 0, rent_state: 0 })
    fireEvent.click(screen.getByRole('radio', { name: '1000zu币' }))
    expect(h.chosen()).toEqual(['2:1000zu币'])
    h.pay()
    expect(h.sendEvent).toHaveBeenCalledWith('payZozIvCall', { sellState: 1, rentState: 1, price: 1000 })
    expect(h.onClose).toHaveBeenCalledTimes(1)
  })

  it('sends nothing while the agreement is not ticked, and pays once it is ticked again', () => {
    const h = setUp({ invest_list: [300], default_invest_money: 300 })
    // The agreement starts ticked, so this first tick removes it.
    h.tick()
    h.pay()
    expect(h.sendEvent).not.toHaveBeenCalled()
    // Paying without the agreement is ignored silently; the toast is kept for a missing amount.
    expect(h.toast).not.toHaveBeenCalled()
    expect(h.onClose).not.toHaveBeenCalled()
    h.tick()
    h.pay()
    expect(h.sendEvent).toHaveBeenCalledWith('payZozIvCall', { sellState: 1, rentState: 1, price: 300 })
  })

  it.each([
    ['an empty', []],
    ['an absent', undefined],
  ])('with %s amount list it offers no chip and refuses to pay', (_, invest_list) => {
    // A default that no list offers still selects index 0. With an empty list that index holds no
    // amount, and this is what makes paying stop at the toast.
    const h = setUp({ invest_list, default_invest_money: 300 })
    expect(screen.queryAllByRole('radio')).toHaveLength(0)
    h.pay()
    expect(h.toast).toHaveBeenCalledWith('请选择充值金额')
    expect(h.sendEvent).not.toHaveBeenCalled()
    expect(h.onClose).not.toHaveBeenCalled()
  })
})
