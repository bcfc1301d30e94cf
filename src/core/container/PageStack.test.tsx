import { act, render, screen, waitFor } from '@testing-library/react'
import { beforeEach, expect, it } from 'vitest'
import { lazyPage } from '../routes/lazyPage'
import { RouteUtil } from './RouteUtil'
import { container } from './navigation'
import { PageStack } from './PageStack'

let arrive: () => void
let Slow: ReturnType<typeof slowPage>
const slowPage = () =>
  lazyPage(
    () =>
      new Promise<{ Slow: () => JSX.Element }>((resolve) => {
        arrive = () => resolve({ Slow: () => <h1>慢页</h1> })
      }),
    'Slow',
  )

RouteUtil.install([{ routeMap: { '/first': () => <h1>首页</h1>, '/slow': () => <Slow /> } }])

const frames = () => [...document.querySelectorAll<HTMLElement>('.page-frame')]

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

  await act(async () => arrive())
  expect(await screen.findByRole('heading', { name: '慢页' })).toBeTruthy()
  expect(slow!.style.transform).toBe('')
  await waitFor(() => expect(first!.classList.contains('covered')).toBe(true))
  act(() => container.pop())
  await waitFor(() => expect(frames()).toHaveLength(1))
})

it('a page closed while its code is still coming leaves, and the page beneath is in view again', async () => {
  act(() => container.pop())
  await waitFor(() => expect(frames()).toHaveLength(1))
  await act(async () => arrive())
  expect(frames()[0]!.classList.contains('covered')).toBe(false)
  expect(screen.queryByRole('heading', { name: '慢页' })).toBeNull()
})
