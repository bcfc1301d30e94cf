import { screen } from '@testing-library/react'
import { expect, it } from 'vitest'
import { lazyPage } from '../routes/lazyPage'
import { startApp } from './startApp'

it('fetches the first page before the root renders and opens it', async () => {
  const order: string[] = []
  const First = lazyPage(async () => {
    order.push('page code asked for')
    return { First: () => <h1>第一页</h1> }
  }, 'First')
  const root = document.createElement('div')
  document.body.append(root)
  await startApp({
    tables: [{ routeMap: { '/first': () => <First /> } }],
    root,
    hash: '#/first',
    beforeRender: async () => {
      order.push('before render')
    },
  })
  expect(order).toEqual(['page code asked for', 'before render'])
  expect(await screen.findByRole('heading', { name: '第一页' })).toBeTruthy()
})
