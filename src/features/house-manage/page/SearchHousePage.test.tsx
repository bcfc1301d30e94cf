import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it } from 'vitest'
import { renderPage } from '@testing/renderPage'
import { server, signIn } from '@testing/standIn'
import { SearchHousePage } from './SearchHousePage'
import { searchHouseParams } from '../model/searchHouseParams'

beforeEach(signIn)

describe('searchHouseParams', () => {
  it.each([
    [{}, { word: '花' }],
    [
      { houseType: 1, type_id: 3, is_newhouse: 1 },
      { word: '花', houseType: 1, type_id: 3, is_newhouse: 1 },
    ],
    [{ type: '1' }, { word: '花', type: '1' }],
    // No opener replaces the typed word or the login data's keys.
    [
      { word: '恶意', token: 'x', broker_id: 1, city: 'bj', type: 1 },
      { word: '花', type: 1 },
    ],
    [{ type: { a: 1 }, houseType: [1], is_newhouse: true, type_id: null }, { word: '花' }],
  ])('%j', (args, params) => {
    expect(searchHouseParams(args, '花')).toEqual(params)
  })
})

describe('SearchHousePage', () => {
  /** Answers each search by hand, recording the form it carried. */
  function deferredSearch() {
    const pending: { form: Record<string, string>; answer: (rows: unknown[]) => void }[] = []
    server.use(
      http.post('*/api/qel-api/app/search/guessWord', async ({ request }) => {
        const form = Object.fromEntries(
          [...(await request.formData())].map(([k, v]) => [k, typeof v === 'string' ? v : v.name]),
        )
        return new Promise<Response>((resolve) =>
          pending.push({
            form,
            answer: (rows) => resolve(HttpResponse.json({ code: 200, message: 'ok', data: rows })),
          }),
        )
      }),
    )
    return pending
  }
  const input = () => screen.getByPlaceholderText<HTMLInputElement>('请输入小区名称')
  const names = () => [...document.querySelectorAll('.search-house-item')].map((e) => e.textContent)

  it("sends the typed word with the opener keys and shows only the latest text's hits", async () => {
    const pending = deferredSearch()
    renderPage(<SearchHousePage args={{ houseType: 1, word: 'x', token: 'y' }} />)
    fireEvent.focus(input())
    expect(screen.getByText('取消')).toBeTruthy()
    fireEvent.change(input(), { target: { value: '花' } })
    fireEvent.change(input(), { target: { value: '花园' } })
    await waitFor(() => expect(pending).toHaveLength(2))
    // The login data's token stays the client's, not the opener's.
    expect(pending.map((p) => [p.form.word, p.form.houseType, p.form.token])).toEqual([
      ['花', '1', 'standin-token-0001'],
      ['花园', '1', 'standin-token-0001'],
    ])
    await act(async () => pending[1]!.answer([{ keyword: '天悦花园' }]))
    await waitFor(() => expect(names()).toEqual(['天悦花园']))
    // The first text's answer comes late and is dropped.
    await act(async () => pending[0]!.answer([{ keyword: '花园新村' }, { keyword: '星河湾花园' }]))
    expect(names()).toEqual(['天悦花园'])
    expect([...document.querySelectorAll('.search-highlight-hit')].map((e) => e.textContent)).toEqual(['花', '园'])
  })

  it('hands the tapped hit back as its map, a hit without a name included', async () => {
    const pending = deferredSearch()
    const { result } = renderPage(<SearchHousePage args={{}} />)
    fireEvent.focus(input())
    fireEvent.change(input(), { target: { value: '翡' } })
    await waitFor(() => expect(pending).toHaveLength(1))
    await act(async () => pending[0]!.answer([{ other_id: '20001', complex_id: 7001 }]))
    await waitFor(() => expect(names()).toEqual(['']))
    fireEvent.click(document.querySelector('.search-house-item')!)
    expect(await result).toMatchObject({ other_id: 20001, complex_id: 7001, keyword: null })
    expect(Object.keys((await result) as object)).toHaveLength(29)
  })
})
