import type { RequestHandler } from 'msw'
import { BadParam, need, needInt, ok } from './envelope'
import { callAccountFixture, callAndImFixtures, callBuyRecordFixtures, callRecordFixtures } from './fixtures/payPerCall'
import { needOneOf, needPage, pageAnswer, post, type Fields } from './promotionStore'
import { slice } from './store'

/** An agent who has not bought the product ("state" 0): nothing recharged, nothing placed. */
const unopenedCallAccountFixture = {
  ...callAccountFixture,
  current_money: 0,
  cost_money: 0,
  sell_house_num: 0,
  rent_house_num: 0,
  call_num: 0,
  invest_money: 0,
  sell_state: 0,
  rent_state: 0,
  state: 0,
}

/**
 * The account the stand-in starts with: the opened one, or the unopened one when the page
 * address asks for it, e.g. `?standinCallAccount=unopened#/zozIvCallDetailPage`.
 */
function callAccountSeed() {
  const unopened = new URLSearchParams(globalThis.location?.search ?? '').get('standinCallAccount') === 'unopened'
  return structuredClone(unopened ? unopenedCallAccountFixture : callAccountFixture)
}

const payPerCallStore = slice('payPerCall', () => ({
  account: callAccountSeed(),
  callRecords: callRecordFixtures(),
  buyRecords: callBuyRecordFixtures(),
  callAndIm: { 1: callAndImFixtures(1, 15), 3: callAndImFixtures(3, 8) } as Record<
    number,
    ReturnType<typeof callAndImFixtures>
  >,
}))

function pagedForm(fields: Fields, rows: readonly unknown[]): Response {
  const page = needInt(fields, 'page')
  const limit = needInt(fields, 'limit')
  if (page < 1 || limit < 1) throw new BadParam('参数 page 无效')
  return pageAnswer(rows, { index: page, size: limit })
}

/** The pay-per-call product: the account, its switches, the call, purchase and lead records. */
export const payPerCallHandlers: RequestHandler[] = [
  post('/zozIv/cpaIsOpen', () => ok({ status: payPerCallStore().account.state === 1 ? 1 : 0 })),
  post('/zozIv/cpaGetUserInfo', () => ok(payPerCallStore().account)),
  post('/zozIv/cpaChangeOrderStatus', (f) => {
    const type = needOneOf(f, 'type', [1, 2])
    const status = needOneOf(f, 'status', [0, 1])
    payPerCallStore().account[type === 1 ? 'sell_state' : 'rent_state'] = status
    return ok({})
  }),
  post('/zozIv/cpaCustomerList', (f) => pagedForm(f, payPerCallStore().callRecords)),
  post('/zozIv/cpaRecord', (f) => pagedForm(f, payPerCallStore().buyRecords)),
  post('/zozIv/cpaChargingList', (f) => {
    const page = needPage(f)
    needInt(f, 'broker_id')
    need(f, 'city')
    needOneOf(f, 'port_type', [1])
    return pageAnswer(payPerCallStore().callAndIm[needOneOf(f, 'pay_type', [1, 3])]!, page)
  }),
]
