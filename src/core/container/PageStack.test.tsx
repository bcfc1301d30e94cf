import { act, render, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { beforeEach, expect, it, vi } from 'vitest'
import { lazyPage } from '../routes/lazyPage'
import { RouteUtil } from './RouteUtil'
import { container } from './Container'
import { PageStack } from './PageStack'

let arrive: () => void
let fail: () => void
let Slow: ReturnType<typeof slowPage>
const slowPage = () =>
  lazyPage(
    () =>
      new Promise<{ Slow: () => JSX.Element }>((resolve, reject) => {
        arrive = () => resolve({ Slow: () => <h1>慢页</h1> })
        fail = () => reject(new Error('Failed to fetch dynamically imported module'))
      }),
    'Slow',
  )

RouteUtil.install([{ routeMap: { '/first': () => <h1>首页</h1>, '/slow': () => <Slow /> } }])

const frames = () => [...document.querySelectorAll<HTMLElement>('.page-frame')]
/** Which frames take no taps, bottom first, and whether the shield over the stack takes every tap. */
const inert = () => frames().map((f) => f.inert)
const shielded = () => document.querySelector('.tap-shield') !== null

beforeEach(() => {
  Slow = slowPage()
  if (!container.stack.length) container.open('/first', {})
  render(<PageStack />)
  act(() => void container.push('/slow'))
})

it('a pushed page waits off screen, the page beneath in view, until its code has arrived; then it slides in', async () => {
  const [first, slow] = frames()
  expect(slow!.style.transform).toBe('translateX(100%)')
  expect(slow!.childElementCount).toBe(0)
  expect(first!.classList.contains('covered')).toBe(false)
  // In view, and still no tap reaches it: a second tap on what pushed would push again.
  expect(inert()).toEqual([true, false])
  expect(shielded()).toBe(true)

  await act(async () => arrive())
  expect(await screen.findByRole('heading', { name: '慢页' })).toBeTruthy()
  expect(slow!.style.transform).toBe('')
  // At rest: the page beneath hides, and only now does the pushed page take taps.
  await waitFor(() => expect(first!.classList.contains('covered')).toBe(true))
  expect(inert()).toEqual([true, false])
  expect(shielded()).toBe(false)
  act(() => container.pop(container.topKey!))
  // Neither the leaving page nor the one coming back takes a tap until the slide has ended.
  expect(shielded()).toBe(true)
  expect(first!.classList.contains('covered')).toBe(false)
  await waitFor(() => expect(frames()).toHaveLength(1))
  expect(inert()).toEqual([false])
  expect(shielded()).toBe(false)
})

it('a page closed while its code is still coming leaves, and the page beneath is in view again', async () => {
  act(() => container.pop(container.topKey!))
  await waitFor(() => expect(frames()).toHaveLength(1))
  await act(async () => arrive())
  expect(frames()[0]!.classList.contains('covered')).toBe(false)
  expect(inert()).toEqual([false])
  expect(screen.queryByRole('heading', { name: '慢页' })).toBeNull()
})

it('a page whose code fails to load shows the error page over the page beneath, whose taps come back with its back button; the next push loads it again', async () => {
  // React reports the error the page's boundary caught.
  const reported = vi.spyOn(console, 'error').mockImplementation(() => undefined)
  await act(async () => fail())
  expect(await screen.findByRole('heading', { name: '页面无法打开' })).toBeTruthy()
  await waitFor(() => expect(shielded()).toBe(false))
  expect(inert()).toEqual([true, false])
  await userEvent.click(screen.getByRole('button', { name: '返回' }))
  await waitFor(() => expect(frames()).toHaveLength(1))
  expect(inert()).toEqual([false])
  act(() => void container.push('/slow'))
  await act(async () => arrive())
  expect(await screen.findByRole('heading', { name: '慢页' })).toBeTruthy()
  reported.mockRestore()
})
