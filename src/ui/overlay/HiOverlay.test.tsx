/*
 * Drives `HiOverlay` with the publish window as its content and checks each way of closing it: by
 * the caller, the close button, the barrier and the system back. `open` shows the window over a
 * fixed page and hands back the promise that completes on closing. The overlay list lives in the
 * module and outlasts a single test, so each test closes what it opened.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { container } from '@core/container/Container'
import { EqualityPublishHouse } from './EqualityPublishHouse'
import { HiOverlay } from './HiOverlay'

const page = { key: 'p1', name: '/mapGetCustomerPage', arguments: {} }
const items = ['添加房源', '录入二手房', '录入租房'].map((label) => ({ image: <i />, label }))

async function open(onTap = vi.fn()) {
  let closed!: Promise<string | undefined>
  // `void` keeps `act` from waiting for `closed`, which stays pending until the overlay is closed.
  await act(async () => void (closed = HiOverlay.show(page, <EqualityPublishHouse items={items} onTap={onTap} />)))
  return { closed, onTap }
}

describe('HiOverlay with the publish window', () => {
  it('reports a tapped label once and stays open until the caller closes it', async () => {
    const pop = vi.spyOn(container, 'pop').mockImplementation(() => {})
    const { closed, onTap } = await open()
    fireEvent.click(screen.getByRole('button', { name: '录入二手房' }))
    expect(onTap.mock.calls).toEqual([['录入二手房']])
    expect(screen.getByRole('button', { name: '录入租房' })).toBeTruthy()
    // The overlay is unmounted and its promise resolved only after the fade's promise, so closing
    // needs an async `act`.
    await act(async () => HiOverlay.close(page))
    await expect(closed).resolves.toBeUndefined()
    expect(screen.queryByRole('button', { name: '录入租房' })).toBeNull()
    expect(pop).not.toHaveBeenCalled()
  })

  it.each([
    { name: 'the close button', close: () => fireEvent.click(screen.getByRole('button', { name: '关闭' })) },
    { name: 'a tap on the barrier', close: () => fireEvent.click(document.querySelector('.hi-overlay-barrier')!) },
  ])('completes with no value when closed by $name', async ({ close }) => {
    const { closed } = await open()
    await act(async () => close())
    await expect(closed).resolves.toBeUndefined()
    expect(document.querySelector('.hi-overlay')).toBeNull()
  })

  it('the system back closes the newest overlay, not the page; with none open it reaches the page again', async () => {
    const pop = vi.spyOn(container, 'pop').mockImplementation(() => {})
    // Gives the container a page for the last back to reach. Both overlays carry the key `p1`, so
    // only their order tells them apart.
    container.open(page.name, {})
    const first = await open()
    const second = await open()
    await act(() => container.back())
    await expect(second.closed).resolves.toBeUndefined()
    expect(document.querySelectorAll('.hi-overlay')).toHaveLength(1)
    await act(() => container.back())
    await expect(first.closed).resolves.toBeUndefined()
    expect(pop).not.toHaveBeenCalled()
    await act(() => container.back())
    expect(pop).toHaveBeenCalledOnce()
  })

  it('close without an open overlay closes the page with an empty result map', () => {
    const pop = vi.spyOn(container, 'pop').mockImplementation(() => {})
    // Relies on no overlay with key `p1` being left open: a leftover one would be closed instead,
    // and `container.pop` would not be called.
    HiOverlay.close(page)
    expect(pop).toHaveBeenCalledWith(page.key, {})
  })
})
