/*
 * Renders the port and equity quota dialogs and reads their tables back as text, so wording,
 * fallbacks and the scrolling limit are checked on what the agent would see. Rows begin as raw
 * JSON and go through each model's fromJson, which brings the parsing rules under test along with
 * the display.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { EquityBoroughDistributionModel } from '../../equity/model/EquityBoroughDistributionModel'
import { ZozIvRightsHousesTipDialog } from '../../equity/widget/ZozIvRightsHousesTipDialog'
import { ZozIvPortBoroughDistributionModel } from '../model/ZozIvPortBoroughDistributionModel'
import { ZozIvPortHouseBusinessTipDialog } from './ZozIvPortHouseBusinessTipDialog'

/**
 * One array of cell texts per row; the header comes first, since it carries the role "row" too.
 */
const cells = () => screen.getAllByRole('row').map((r) => [...r.children].map((c) => c.textContent))
const packages = (n: number) => Array.from({ length: n }, () => ZozIvPortBoroughDistributionModel.fromJson({}))

describe('the quota tables', () => {
  it('port: the sentence names the side; "house_num" as text or whole number shows, else 0', () => {
    // The text '15' and the number 15 must read alike. A null count ends as '0', while a missing
    // name or date ends as an empty cell.
    const rows = [
      { pack_name: 'A', pack_end_time: '2025-01-01', house_num: '15' },
      { house_num: 15 },
      { house_num: null },
    ]
    render(
      <ZozIvPortHouseBusinessTipDialog
        distributionList={rows.map((r) => ZozIvPortBoroughDistributionModel.fromJson(r))}
        houseTypeName="租房"
        close={() => {}}
      />,
    )
    expect(screen.getByText('根据您购买的套餐获得的租房房源发布量如下：')).toBeTruthy()
    expect(cells()).toEqual([
      ['套餐名', '到期时间', '可发布权益房源数'],
      ['A', '2025-01-01', '15'],
      ['', '', '15'],
      ['', '', '0'],
    ])
  })

  it('equity: "equity_num" as a number or digits shows, else 0; toJson keeps the order', () => {
    const rows = [
      { borough_name: '阳光花园', end_date: '2025-03-01', equity_num: 3 },
      { equity_num: '3' },
      { equity_num: '3a' },
    ]
    const models = rows.map((r) => EquityBoroughDistributionModel.fromJson(r))
    render(<ZozIvRightsHousesTipDialog distributionList={models} close={() => {}} />)
    expect(screen.getByText('根据您的CPT订单获得的权益如下：')).toBeTruthy()
    expect(cells().slice(1)).toEqual([
      ['阳光花园', '2025-03-01', '3'],
      ['', '', '3'],
      ['', '', '0'],
    ])
    // Object.keys follows insertion order here, so the same fields written in another sequence
    // fail; comparing the objects would not notice.
    expect(Object.keys(models[0]!.toJson())).toEqual([
      'borough_id',
      'borough_name',
      'end_date',
      'sell_equity_num',
      'rent_equity_num',
      'equity_num',
    ])
  })

  // The two sides of the limit: the header is not counted, so 10 >= 11 is false and 11 >= 11 is
  // true.
  it.each([
    [10, false],
    [11, true],
  ])('%i rows scroll: %s; the close square closes', (n, scrolls) => {
    const close = vi.fn()
    render(<ZozIvPortHouseBusinessTipDialog distributionList={packages(n)} houseTypeName="二手房" close={close} />)
    expect(screen.getByRole('table').classList.contains('scrolls')).toBe(scrolls)
    // The picture is a sibling of the close button, so a click on it must not reach the callback.
    fireEvent.click(document.querySelector('.quota-dialog-picture img')!)
    expect(close).not.toHaveBeenCalled()
    fireEvent.click(screen.getByRole('button', { name: '关闭' }))
    expect(close).toHaveBeenCalledOnce()
  })
})
