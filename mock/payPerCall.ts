import type { RequestHandler } from 'msw'
import { callAccountFixture } from './fixtures/payPerCall'

/** An agent who has not bought the product ("state" 0): nothing recharged, nothing placed. */
export const unopenedCallAccountFixture = {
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
export function callAccountSeed() {
  const unopened = new URLSearchParams(globalThis.location?.search ?? '').get('standinCallAccount') === 'unopened'
  return structuredClone(unopened ? unopenedCallAccountFixture : callAccountFixture)
}

/** The pay-per-call paths are answered by the promotion back end over its store (mock/promotion.ts). */
export const payPerCallHandlers: RequestHandler[] = []
