import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { LoadingUtil } from '@core/feedback/LoadingUtil'
import { HttpFailure } from '@core/http/BaseResponse'
import { JsonReadError } from '@core/http/json'
import { server, signIn } from '@testing/standIn'
import { ZozIvApi } from './ZozIvApi'

interface Sent {
  path: string
  type: string
}

/** Answers every promotion request with `data` and records what was sent. */
function answerAll(data: unknown, envelope: Record<string, unknown> = {}): Sent[] {
  // The caller gets this array while it is still empty and the handler fills it as requests
  // arrive, so it must be read after the call has been awaited.
  const sent: Sent[] = []
  // A handler added at run time goes ahead of the earlier ones, so a second `answerAll` in the
  // same test replaces the first one's answer.
  server.use(
    http.post('*/api/qel-api/app/*', ({ request }) => {
      // The recorded path is cut down to what follows "/qel-api/app", for example
      // "/zozIv/cptSetHouse", which keeps host and prefix out of the expectations.
      sent.push({
        path: new URL(request.url).pathname.replace(/^.*\/qel-api\/app/, ''),
        type: request.headers.get('content-type') ?? '',
      })
      // `envelope` is spread last so that a test can override the success code and message, as the
      // refused put-up does with code 402.
      return HttpResponse.json({ code: 200, message: '操作成功', data, ...envelope })
    }),
  )
  return sent
}

beforeEach(signIn)

describe('ZozIvApi paths', () => {
  // The rows with 0 matter: they show that the second path is taken for any selector other than 1,
  // not just for 2.
  it.each([
    ['cptSetHouse', 1, () => ZozIvApi.cptSetHouse({}, 1), '/zozIv/cptSetHouse'],
    ['cptSetHouse', 2, () => ZozIvApi.cptSetHouse({}, 2), '/baiDu/cptSetHouse'],
    ['cptSetHouse', 0, () => ZozIvApi.cptSetHouse({}, 0), '/baiDu/cptSetHouse'],
    ['cptDelHouse', 1, () => ZozIvApi.cptDelHouse({}, 1), '/zozIv/cptDelHouse'],
    ['cptDelHouse', 2, () => ZozIvApi.cptDelHouse({}, 2), '/baiDu/cptDelHouse'],
    ['cptSetsortHouse', 1, () => ZozIvApi.cptSetsortHouse({}, 1), '/zozIv/cptSetSortHouse'],
    ['cptSetsortHouse', 2, () => ZozIvApi.cptSetsortHouse({}, 2), '/baiDu/cptSaveSort'],
    ['getZozivPortHouseList', 1, () => ZozIvApi.getZozivPortHouseList(1, {}), '/saleHouse/list'],
    ['getZozivPortHouseList', 0, () => ZozIvApi.getZozivPortHouseList(0, {}), '/rentHouse/List'],
    ['getEquityHouses', 1, () => ZozIvApi.getEquityHouses(1, {}), '/zozIv/equitySaleHouseList'],
    ['getEquityHouses', 2, () => ZozIvApi.getEquityHouses(2, {}), '/zozIv/equityRentHouseList'],
    ['getZozivPortBoroughList', 1, () => ZozIvApi.getZozivPortBoroughList({}, 1), '/saleHouse/boroughList'],
    ['getZozivPortBoroughList', 2, () => ZozIvApi.getZozivPortBoroughList({}, 2), '/rentHouse/boroughList'],
  ])('%s with the selector %i posts to %s', async (_, __, call, path) => {
    const sent = answerAll({})
    await call()
    // Comparing the whole array also proves that the call sent exactly one request.
    expect(sent.map((s) => s.path)).toEqual([path])
  })

  it.each([
    ['getCallInfo', () => ZozIvApi.getCallInfo(), 'multipart/form-data'],
    ['changeOrderStatus', () => ZozIvApi.changeOrderStatus({ type: 1, status: 0 }), 'multipart/form-data'],
    ['callRecord', () => ZozIvApi.callRecord({ page: 1, limit: 10 }), 'multipart/form-data'],
    ['callBuyRecord', () => ZozIvApi.callBuyRecord({ page: 1, limit: 10 }), 'multipart/form-data'],
    ['getIsOpen', () => ZozIvApi.getIsOpen(), 'application/json'],
    ['callAndImRecord', () => ZozIvApi.callAndImRecord({}), 'application/json'],
    ['cptBoroughList', () => ZozIvApi.cptBoroughList({}), 'application/json'],
  ])('%s sends its body as %s', async (_, call, type) => {
    const sent = answerAll({})
    await call()
    // A multipart header also carries a boundary that changes per request, so the type is searched
    // for rather than compared.
    expect(sent[0]?.type).toContain(type)
  })
})

describe('ZozIvApi answers', () => {
  // Only the number 1 counts as open, because the status is compared strictly; the text "1" is not
  // converted.
  it.each([
    ['the integer 1', { status: 1 }, true],
    ['0', { status: 0 }, false],
    ['the text "1"', { status: '1' }, false],
    ['no status', {}, false],
  ])('getIsOpen with %s answers %s', async (_, data, open) => {
    answerAll(data)
    await expect(ZozIvApi.getIsOpen()).resolves.toBe(open)
  })

  // These rows are read from under "list". A wrong container gives an empty result rather than a
  // failure, so a bare array counts as having no list.
  it.each([
    ['data that is an array', [{ pack_name: 'A' }], 0],
    ['data without "list"', { total: 1 }, 0],
    ['a "list" that is not an array', { list: 'A' }, 0],
    ['a list of objects', { list: [{ pack_name: 'A', house_num: 3 }, { pack_name: 'B' }] }, 2],
  ])('getZozivPortBoroughDistributionList with %s', async (_, data, length) => {
    answerAll(data)
    const rows = await ZozIvApi.getZozivPortBoroughDistributionList({})
    expect(rows).toHaveLength(length)
  })

  it('builds community options field by field, taking only values of their type', async () => {
    // Each row has one field of the wrong type. The text "12" is not turned into a number and 5 is
    // not turned into text: that field becomes null, while the row and its other field survive.
    answerAll([
      { borough_id: '12', borough_name: 'A' },
      { borough_id: 13, borough_name: 5 },
    ])
    const rows = await ZozIvApi.getEquityBoroughList({ house_type: 1 })
    expect(rows.map((r) => r.toJson())).toEqual([
      { borough_id: null, borough_name: 'A' },
      { borough_id: 13, borough_name: null },
    ])
  })

  it('getEquityBoroughList answers no communities when data is an object', async () => {
    // This call expects the array directly as data, unlike the port lists, so rows wrapped in an
    // object are not found.
    answerAll({ list: [{ borough_id: 1 }] })
    await expect(ZozIvApi.getEquityBoroughList({ house_type: 1 })).resolves.toEqual([])
  })

  // Every case installs its own answer inside the function, which keeps that step within the
  // running test instead of the moment the table is built.
  it.each([
    [
      'getEquityBoroughList with a null element',
      () => {
        answerAll([null])
        return ZozIvApi.getEquityBoroughList({})
      },
    ],
    [
      'getEquityBoroughDistributionList with a text element',
      () => {
        answerAll(['x'])
        return ZozIvApi.getEquityBoroughDistributionList({})
      },
    ],
    [
      'getZozivPortBoroughList with a number element',
      () => {
        // The first element is valid, yet the number after it fails the whole list; bad elements
        // are not skipped.
        answerAll({ list: [{ borough_id: 1 }, 2] })
        return ZozIvApi.getZozivPortBoroughList({}, 1)
      },
    ],
    [
      'cptBoroughList with data that is a list',
      () => {
        // An array where a single object is expected fails, whereas the list calls above answer a
        // wrong container with an empty list.
        answerAll([])
        return ZozIvApi.cptBoroughList({})
      },
    ],
    [
      'getZozIvEquityPermission without data',
      () => {
        answerAll(null)
        return ZozIvApi.getZozIvEquityPermission({})
      },
    ],
    [
      'getIsOpen with a text for data',
      () => {
        answerAll('1')
        return ZozIvApi.getIsOpen()
      },
    ],
    [
      'callRecord with a text "total"',
      () => {
        answerAll({ list: [], total: '3' })
        return ZozIvApi.callRecord({})
      },
    ],
  ])('%s fails with a type failure and no toast', async (_, call) => {
    // The spy must be in place before the call, or a toast shown during it would go unnoticed.
    const toast = vi.spyOn(LoadingUtil, 'showToast')
    await expect(call()).rejects.toBeInstanceOf(JsonReadError)
    expect(toast).not.toHaveBeenCalled()
  })

  it('changeOrderStatus answers true even when the answer has no data', async () => {
    // The method returns true as soon as the post succeeds and never looks at the data, so null is
    // enough.
    answerAll(null)
    await expect(ZozIvApi.changeOrderStatus({ type: 1, status: 1 })).resolves.toBe(true)
  })

  it.each([
    ['zozivSetPortHouse', () => ZozIvApi.zozivSetPortHouse({})],
    ['upDownShelfToPort', () => ZozIvApi.upDownShelfToPort({})],
    ['xingfuliSetAllPortHouse', () => ZozIvApi.xingfuliSetAllPortHouse({})],
    ['addEquityHouse', () => ZozIvApi.addEquityHouse({})],
    ['cancelEquityHouse', () => ZozIvApi.cancelEquityHouse({})],
  ])('%s completes on a success envelope without object data', async (_, call) => {
    // Null, text and an array are tried in turn; each round's handler takes precedence over the
    // one before.
    for (const data of [null, 'ok', [1]]) {
      answerAll(data)
      await expect(call()).resolves.toBeUndefined()
    }
  })

  it('only zozivSetAllPortHouse shows the success message', async () => {
    answerAll({}, { message: '一键上架成功' })
    const toast = vi.spyOn(LoadingUtil, 'showToast')
    await ZozIvApi.zozivSetPortHouse({})
    await ZozIvApi.xingfuliSetAllPortHouse({})
    // Checked before the third call, since all three receive the same success message and only the
    // last may show it.
    expect(toast).not.toHaveBeenCalled()
    const envelope = await ZozIvApi.zozivSetAllPortHouse({})
    expect(toast).toHaveBeenCalledWith('一键上架成功')
    expect(envelope.code).toBe(200)
  })

  it('hands a refused put-up on with its envelope code and message', async () => {
    answerAll(null, { code: 402, message: '权益房源名额已用完' })
    // Catching turns the rejection into a value whose fields can be examined. Had the call
    // succeeded, the value would be undefined and the instance check would fail.
    const failure = await ZozIvApi.addEquityHouse({ c_id: 1, house_type: 1 }).catch((e: unknown) => e)
    expect(failure).toBeInstanceOf(HttpFailure)
    expect((failure as HttpFailure).response).toMatchObject({ code: 402, message: '权益房源名额已用完' })
  })
})

describe('ZozIvApi against the stand-in', () => {
  it('pages the CPT communities', async () => {
    const first = await ZozIvApi.cptBoroughList({ page: { index: 1, size: 10 } })
    const second = await ZozIvApi.cptBoroughList({ page: { index: 2, size: 10 } })
    expect(first.list).toHaveLength(10)
    expect(second.list).toHaveLength(2)
    expect(second.total).toBe(12)
    expect(second.list?.[0]?.borough_name).toBeTruthy()
  })

  it('keeps a switched placement', async () => {
    // Type 2 is the rental placement here: the status 1 written by this call is read back as
    // `rent_state` by a separate request.
    await ZozIvApi.changeOrderStatus({ type: 2, status: 1 })
    expect((await ZozIvApi.getCallInfo()).rent_state).toBe(1)
  })

  it('refuses a CPT list request without a page', async () => {
    const failure = await ZozIvApi.cptBoroughList({}).catch((e: unknown) => e)
    expect((failure as HttpFailure).response?.code).toBe(400)
  })
})
