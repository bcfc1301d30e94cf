/*
 * Checks that the back-end clients look up their base URL at call time, and how listOf reads
 * well-formed and odd answers under each of its options. The first part records the URLs that
 * reach the mock server; the second needs no server and runs the same data through four readers.
 */
import { http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it } from 'vitest'
import { server } from '@mock/node'
import { BaseUrl } from '../config/BaseUrl'
import { testUrls } from '../config/settings'
import { hostOut, listOf, newHost, uploadGateway, type DataReader } from './ApiClient'
import { JsonReadError } from './json'
import { f, model } from './model'

// The chosen environment is shared by the whole module, so it is put back for the next test.
afterEach(() => BaseUrl.setBaseUrl('product'))

describe('the back-end clients', () => {
  it.each([
    ['hostOut', hostOut, testUrls.hostOutUrl],
    ['newHost', newHost, testUrls.newUrl],
    ['uploadGateway', uploadGateway, testUrls.uploadFileUrl],
  ] as const)('%s asks the base URL of the environment chosen after start-up', async (_name, client, base) => {
    const asked: string[] = []
    server.use(
      http.post('*/probe/op', ({ request }) => {
        // The handler's path matches any host, so the recorded URL shows which base the client
        // used.
        asked.push(request.url)
        return HttpResponse.json({ code: 200 })
      }),
    )
    // Login data switch the environment after the clients were built.
    BaseUrl.setBaseUrl('test')
    await client.postForm('/probe/op')
    await client.postJson('/probe/op')
    expect(asked).toEqual([`${base}/probe/op`, `${base}/probe/op`])
  })
})

class Item extends model({ id: f.int }, 'typed', 'item') {}

describe('listOf', () => {
  // Reduces a read to its ids or the word "fails"; an error of another type still fails the test.
  const ids = (reader: DataReader<Item[]>, data: unknown) => {
    try {
      return reader.fromJson(data).map((i) => i.id)
    } catch (error) {
      expect(error).toBeInstanceOf(JsonReadError)
      return 'fails'
    }
  }

  it.each([
    // data, then what each reader gives: default, nulls skipped, no list fails, under "list"
    ['a list', [{ id: 1 }, { id: 2 }], [1, 2], [1, 2], [1, 2], []],
    ['no list', { id: 1 }, [], [], 'fails', []],
    ['null', null, [], [], 'fails', []],
    ['a list holding null', [{ id: 1 }, null], 'fails', [1], 'fails', []],
    ['a list holding a number', [{ id: 1 }, 2], 'fails', 'fails', 'fails', []],
    ['a list under "list"', { list: [{ id: 3 }], total: 1 }, [], [], 'fails', [3]],
    ['a text under "list"', { list: 'x' }, [], [], 'fails', []],
    ['a list holding null under "list"', { list: [null] }, [], [], 'fails', 'fails'],
  ] as const)('%s', (_name, data, plain, skipping, strict, under) => {
    // For [{ id: 1 }, null] the default reader throws at element 1, while skipping nulls gives
    // [1]. Skipping covers null alone: the number 2 fails there as well.
    expect(ids(listOf(Item), data)).toEqual(plain)
    expect(ids(listOf(Item, { nulls: 'skip' }), data)).toEqual(skipping)
    expect(ids(listOf(Item, { notAList: 'fail' }), data)).toEqual(strict)
    expect(ids(listOf(Item, { under: 'list' }), data)).toEqual(under)
  })
})
