/*
 * Answers office details for sale and for rent from one fixture list. Both routes come from one
 * factory that checks the request, finds which identity key it carries and matches that key within
 * the requested side.
 */
import { http, type RequestHandler } from 'msw'
import { BadParam, fail, guarded, ok } from './envelope'
import { officeFixtures } from './fixtures/office'

const offices = officeFixtures()

/** The identity under the one key the client sends. */
function identityOf(fields: Record<string, unknown>): { key: 'id' | 'house_id' | 'office_id'; value: number } {
  // The first key present decides, so office_id 5 beside id 9 looks up 5; a bad value there is
  // refused, not skipped.
  for (const key of ['office_id', 'house_id', 'id'] as const) {
    const value = fields[key]
    if (value === undefined) continue
    if (typeof value !== 'number' || !Number.isInteger(value)) throw new BadParam(`参数 ${key} 必须是整数`)
    return { key, value }
  }
  throw new BadParam('缺少参数 id')
}

const detail = (rent: boolean) =>
  guarded((_, { fields }) => {
    if (fields.is_qel !== 1) throw new BadParam('参数 is_qel 必须是 1')
    if (fields.office_type !== undefined && !Number.isInteger(fields.office_type))
      throw new BadParam('参数 office_type 必须是整数')
    const { key, value } = identityOf(fields)
    // An office of the other side ends in 404 too.
    const office = offices.find((o) => o[key] === value && o.rent === rent)
    return office ? ok(office.data) : fail(404, '房源不存在或已下架')
  })

/** Office listings for sale and for rent. */
export const officeHandlers: RequestHandler[] = [
  http.post('*/api/qel-api/app/office/saleInfo', detail(false)),
  http.post('*/api/qel-api/app/office/rentInfo', detail(true)),
]
