/*
 * Checks estate search at two levels: the form fields that one search sends, and the page's
 * handling of the answers. Both groups override the same search endpoint on the mock server, the
 * first answering at once with no hits and the second holding each answer until the test releases
 * it. Holding them lets a test decide the order in which overlapping searches finish.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it } from 'vitest'
import { renderPage } from '@testing/renderPage'
import { server, signIn } from '@testing/standIn'
import { SearchHousePage } from './SearchHousePage'
import { HttpUtil } from '@core/http/HttpUtil'
import type { JsonMap } from '@core/http/json'
import { HouseManageApi } from '../api/HouseManageApi'
import { searchHouseParams } from '../model/searchHouseParams'

beforeEach(signIn)

describe('the search query', () => {
  // The form fields of one search for "花", in order, without the login data's common fields.
  async function fieldsSent(args: JsonMap) {
    // Filled by the handler below, so it stays empty if the request never reaches it.
    let fields: [string, string][] = []
    server.use(
      http.post('*/api/qel-api/app/search/guessWord', async ({ request }) => {
        // Kept as a list of pairs rather than an object, so field order and repeated keys survive:
        // `ids: [7, 8]` has to show up as two `ids` fields.
        fields = [...(await request.formData())].map(([k, v]) => [k, typeof v === 'string' ? v : v.name])
        return HttpResponse.json({ code: 200, message: 'ok', data: [] })
      }),
    )
    // Waiting for the answer guarantees that the handler has stored the fields before they are
    // read.
    await HouseManageApi.searchHouse(searchHouseParams(args, '花'))
    // A common field is dropped unless the case passes an argument of the same name, in which case
    // it belongs to the expected result.
    return fields.filter(([k]) => !(k in HttpUtil.commonParams) || k in args)
  }

  it.each<[string, JsonMap, [string, string][]]>([
    ['no arguments', {}, [['word', '花']]],
    [
      'the new-home listing page',
      { houseType: 1, type_id: 3, is_newhouse: 1 },
      [
        ['word', '花'],
        ['houseType', '1'],
        ['type_id', '3'],
        ['is_newhouse', '1'],
      ],
    ],
    [
      'extra keys',
      { type: 1, borough_id: '77', scope: 'all' },
      [
        ['word', '花'],
        ['type', '1'],
        ['borough_id', '77'],
        ['scope', 'all'],
      ],
    ],
    [
      'a "word" of its own, which replaces the typed one',
      { type: '1', word: '花园' },
      [
        ['word', '花园'],
        ['type', '1'],
      ],
    ],
    [
      'values that are not texts, as the form writes them',
      { flag: true, ratio: 2.5, range: { min: 1 }, ids: [7, 8], none: null },
      [
        ['word', '花'],
        ['flag', 'true'],
        ['ratio', '2.5'],
        ['range', '{"min":1}'],
        ['ids', '7'],
        ['ids', '8'],
      ],
    ],
  ])('opened with %s', async (_what, args, fields) => {
    // Array equality also checks the order. A `word` argument takes over the value but keeps the
    // first place, and a null argument produces no field.
    expect(await fieldsSent(args)).toEqual(fields)
  })
})

describe('SearchHousePage', () => {
  /** Answers each search by hand, recording the form it carried. */
  function deferredSearch() {
    // Requests in the order in which their forms were read; `pending[0]` is the earliest.
    const pending: { form: Record<string, string>; answer: (rows: unknown[]) => void }[] = []
    server.use(
      http.post('*/api/qel-api/app/search/guessWord', async ({ request }) => {
        // An object keeps just the last value of a repeated key, which is enough for the
        // single-valued fields compared here.
        const form = Object.fromEntries(
          [...(await request.formData())].map(([k, v]) => [k, typeof v === 'string' ? v : v.name]),
        )
        // The promise stays unresolved until the test calls `answer`, so the page's request
        // remains open for that long.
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
  // The drawn names in list order; a hit without a name counts as an empty text.
  const names = () => [...document.querySelectorAll('.search-house-item')].map((e) => e.textContent)

  it("sends the typed word with the opener's arguments and shows only the latest text's hits", async () => {
    const pending = deferredSearch()
    renderPage(<SearchHousePage args={{ houseType: 1 }} />)
    fireEvent.focus(input())
    expect(screen.getByText('取消')).toBeTruthy()
    fireEvent.change(input(), { target: { value: '花' } })
    fireEvent.change(input(), { target: { value: '花园' } })
    // Both requests must have arrived before they can be answered by index. This also proves that
    // each change of the text sends its own search.
    await waitFor(() => expect(pending).toHaveLength(2))
    expect(pending.map((p) => [p.form.word, p.form.houseType])).toEqual([
      ['花', '1'],
      ['花园', '1'],
    ])
    // The newer search is answered first, leaving the older one open to arrive late.
    await act(async () => pending[1]!.answer([{ keyword: '天悦花园' }]))
    await waitFor(() => expect(names()).toEqual(['天悦花园']))
    // The first text's answer comes late and is dropped.
    await act(async () => pending[0]!.answer([{ keyword: '花园新村' }, { keyword: '星河湾花园' }]))
    // Checked directly after `act` has flushed the updates; waiting would pass on the old list
    // without proving that the late answer was processed.
    expect(names()).toEqual(['天悦花园'])
    // Each typed character is marked on its own, so "花园" gives two hits rather than one.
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
    // The id sent as the text "20001" comes back as a number, and the missing name comes back as
    // null.
    expect(await result).toMatchObject({ other_id: 20001, complex_id: 7001, keyword: null })
    // The map carries the model's full set of keys although the answer held just two.
    expect(Object.keys((await result) as object)).toHaveLength(29)
  })
})
