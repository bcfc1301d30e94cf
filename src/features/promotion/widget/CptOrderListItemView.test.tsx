/*
 * Exercises the order card in three groups: the texts it shows for a given row, the routes and
 * arguments its taps push, and how its pending evaluation count follows published events. The card
 * is built from a model parsed out of JSON, so missing fields meet the same fallbacks as in the
 * list. Navigation is replaced by a spy. In the count group its promise stays open until the test
 * closes the wizard, and fake timers drive the grace period that follows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { NavigatorUtil } from '@core/routes/NavigatorUtil'
import { EvaluationEvent, eventBus } from '@core/utils/eventBus'
import { CptBoroughModel } from '../model/CptBoroughModel'
import { CptOrderListItemView, evaluationGraceMs } from './CptOrderListItemView'

/**
 * A complete sale order; cases spread it and override single fields. Its evaluation_adopt of 1 is
 * the pending count, which is why one counted publish shows 2.
 */
const community = {
  borough_id: 10001,
  borough_name: '阳光花园',
  city: '上海',
  house_type: 1,
  cpt_type: 2,
  order_date: '2024-03-01至2025-03-01',
  cpt_count: 3,
  second_house_limit: 10,
  rent_house_limit: 5,
  set_time: '2024-06-12 14:30',
  evaluation_show: 1,
  evaluation_adopt: 1,
  evaluation_reviewed: 4,
  store_show: 1,
  store_status: 1,
  label_title: '热销小区',
}

/**
 * Returns the model beside the render result because the card changes that same object, so a case
 * can read the count even after unmounting.
 */
const renderCard = (json: Record<string, unknown> = community) => {
  const model = CptBoroughModel.fromJson(json)
  return { model, ...render(<CptOrderListItemView model={model} />) }
}

/**
 * Joins the text of the whole page, so a line that React splits into several text nodes around its
 * values still matches as one string.
 */
const text = () => document.body.textContent ?? ''

describe('CptOrderListItemView texts', () => {
  it('shows every line of a sale order', () => {
    renderCard()
    for (const t of [
      '阳光花园',
      '二手房',
      '热销小区',
      '服务时间：2024-03-01至2025-03-01',
      '二手房CPT房源数：3套/10套',
      '最新设置于:2024-06-12 14:30',
      '小区评测数量：待审1个，已通过4个',
      '门店：已设置',
      '配置房源',
      '写评测',
    ]) {
      expect(text()).toContain(t)
    }
  })

  it.each([
    [
      'a rental order counts against the rental limit',
      { house_type: 2 },
      ['租房', '租房CPT房源数：3套/5套'],
      ['二手房'],
    ],
    ['any kind but 1 is rental', { house_type: 0 }, ['租房CPT房源数：3套/5套'], ['二手房CPT']],
    ['an empty "set_time"', { set_time: '' }, ['最新设置于:未配置'], []],
    ['no "set_time"', { set_time: null }, ['最新设置于:未配置'], []],
    ['a store not set', { store_status: 0 }, ['门店：未设置'], ['门店：已设置']],
    ['the store state hidden', { store_show: 0 }, [], ['门店']],
    ['"evaluation_show" 0', { evaluation_show: 0 }, ['配置房源'], ['小区评测数量', '写评测']],
  ])('%s', (_, change, shown, hidden) => {
    renderCard({ ...community, ...change })
    for (const t of shown) expect(text()).toContain(t)
    for (const t of hidden) expect(text()).not.toContain(t)
  })

  it('falls back to the asset picture when the community picture fails', () => {
    renderCard({ ...community, borough_pic: 'https://img.example.com/a.jpg' })
    const picture = document.querySelector('.cpt-card-picture') as HTMLImageElement
    expect(picture.getAttribute('src')).toBe('https://img.example.com/a.jpg?imageView2/2/w/300/h/300/')
    // The failure is raised by hand; onError then switches the card to the asset path.
    fireEvent.error(picture)
    expect(picture.getAttribute('src')).toMatch(/images\/house_default_image\.jpg$/)
  })
})

describe('CptOrderListItemView actions', () => {
  it.each([
    ['the community', community, { borough_id: '10001', borough_name: '阳光花园', city: '上海', type: 2 }],
    ['a community without id, name or city', {}, { borough_id: '0', borough_name: '', city: '', type: 2 }],
  ])('a tap on the upper part opens the host page of %s', (_, json, args) => {
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(null)
    renderCard(json)
    fireEvent.click(document.querySelector('.cpt-card-upper')!)
    expect(push).toHaveBeenCalledWith('/native/communityDetailPage', { arguments: args })
  })

  it.each([
    ['the card values', community, { cptType: 2, houseType: 1, boroughId: 10001, boroughName: '阳光花园' }],
    [
      'only the values the card holds, for the route defaults',
      { borough_name: '翠湖天地' },
      { boroughName: '翠湖天地' },
    ],
  ])('"配置房源" opens the set page with %s', (_, json, args) => {
    // The id stays a number on this route, whereas the community page and the wizard receive it as
    // text.
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(null)
    renderCard(json)
    fireEvent.click(screen.getByText('配置房源'))
    const [name, options] = push.mock.calls[0]!
    expect(name).toBe('/zozIvHousingSetPage')
    // Route arguments cross the container as JSON: absent values are left out.
    expect(JSON.parse(JSON.stringify(options?.arguments))).toEqual(args)
  })

  it.each([
    ['the community', community, { boroughId: '10001', boroughName: '阳光花园', type: 6 }],
    ['a community without id or name', { evaluation_show: 1 }, { boroughId: '0', boroughName: '', type: 6 }],
  ])('"写评测" opens the evaluation wizard for %s', (_, json, args) => {
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(null)
    renderCard(json)
    fireEvent.click(screen.getByText('写评测'))
    expect(push).toHaveBeenCalledWith('/communityEvaluationPublishPage', { arguments: args })
  })
})

describe('CptOrderListItemView evaluation count', () => {
  let closeWizard: () => void
  beforeEach(() => {
    vi.useFakeTimers()
    // The executor runs during the push, so closeWizard is set as soon as the tap returns and
    // belongs to the wizard opened last.
    vi.spyOn(NavigatorUtil, 'push').mockImplementation(
      () => new Promise((resolve) => (closeWizard = () => resolve(null))),
    )
  })
  afterEach(() => vi.useRealTimers())

  // Advancing by 0 ms leaves the grace timer waiting but lets pending promise callbacks run, and
  // act applies the redraw before the texts are read.
  const publish = async () => {
    eventBus.publish(new EvaluationEvent())
    await act(() => vi.advanceTimersByTimeAsync(0))
  }
  const pending = () => screen.getByText(/小区评测数量/).textContent

  it('rises by one on the first evaluation published, and not again', async () => {
    const { model } = renderCard()
    fireEvent.click(screen.getByText('写评测'))
    await publish()
    expect(pending()).toBe('小区评测数量：待审2个，已通过4个')
    // The first event ended the listening, so the count stays at 1 + 1 = 2.
    await publish()
    expect(model.evaluation_adopt).toBe(2)
  })

  it('rises by exactly one after two "写评测" and one publish', async () => {
    renderCard()
    fireEvent.click(screen.getByText('写评测'))
    // The callback for this closing runs only after the second tap below. By then a newer
    // listening is in place, so the first wizard starts no grace timer that could end it.
    closeWizard()
    fireEvent.click(screen.getByText('写评测'))
    await publish()
    expect(pending()).toBe('小区评测数量：待审2个，已通过4个')
  })

  it('counts the publish that follows the wizard closing', async () => {
    renderCard()
    fireEvent.click(screen.getByText('写评测'))
    // The publish follows without any time passing, so it falls within the grace period and must
    // count.
    closeWizard()
    await publish()
    expect(pending()).toBe('小区评测数量：待审2个，已通过4个')
  })

  it('stops listening once the wizard has closed, so a later publish elsewhere does not count', async () => {
    renderCard()
    fireEvent.click(screen.getByText('写评测'))
    closeWizard()
    // The promise callback runs first and starts the timer, then the clock moves the full grace
    // period so that it fires. The publish after it finds no listener and the count stays 1.
    await act(() => vi.advanceTimersByTimeAsync(evaluationGraceMs))
    await publish()
    expect(pending()).toBe('小区评测数量：待审1个，已通过4个')
  })

  it('still raises the community count after the card is gone, without drawing it', async () => {
    // A null count is taken as 0, so one publish gives 1.
    const { model, unmount } = renderCard({ ...community, evaluation_adopt: null })
    fireEvent.click(screen.getByText('写评测'))
    unmount()
    // Installed after the unmount, so it records just what is logged while the event is handled
    // without a card.
    const errors = vi.spyOn(console, 'error')
    await publish()
    expect(model.evaluation_adopt).toBe(1)
    expect(errors).not.toHaveBeenCalled()
  })
})
