import { act, screen } from '@testing-library/react'
import { expect, it, vi } from 'vitest'
import { lazyPage } from '../routes/lazyPage'
import { startApp } from './startApp'

it('fetches the first page before the root renders and builds it in the root first commit', async () => {
  const printed = vi.spyOn(console, 'log').mockImplementation(() => {})
  const order: string[] = []
  let arrive!: () => void
  const First = lazyPage(() => {
    order.push('page code asked for')
    return new Promise<{ First: () => JSX.Element }>((resolve) => {
      arrive = () => {
        order.push('page code arrived')
        resolve({ First: () => <h1>第一页</h1> })
      }
    })
  }, 'First')
  const root = document.createElement('div')
  document.body.append(root)
  const started = startApp({
    tables: [{ routeMap: { '/first': () => <First /> } }],
    root,
    hash: '#/first',
    beforeRender: async () => {
      order.push('before render')
    },
  }).then(() => order.push('root rendered'))
  // Start-up runs as far as it goes without the page's code: the root waits for it.
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve()
  })
  expect(order).toEqual(['page code asked for', 'before render'])
  await act(async () => {
    arrive()
    await started
  })
  expect(order).toEqual(['page code asked for', 'before render', 'page code arrived', 'root rendered'])
  // Built without suspending: it is there once the root's first render has run.
  expect(screen.getByRole('heading', { name: '第一页' })).toBeTruthy()
  // The start-up lines of the host's log, and nothing else on the console.
  expect(printed.mock.calls).toEqual([['flutter_v1'], ['appBuilder被调用']])
})
