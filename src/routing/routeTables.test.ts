/*
 * Guards the merged route tables: page names must not collide, and record ids must be read under
 * one strict rule. Builders are called directly with hand-made arguments, so a bad id shows as a
 * thrown RouteArgumentError and a good one as a prop of the returned element, with nothing
 * rendered.
 */
import { describe, expect, it } from 'vitest'
import { RouteArgumentError, type RouteTable } from '@core/container/RouteUtil'
import { routeTables } from './routeTables'

it('defines every page name in one table only', () => {
  const owners = new Map<string, number[]>()
  routeTables.forEach((table, i) => {
    for (const name of Object.keys(table.routeMap)) owners.set(name, [...(owners.get(name) ?? []), i])
  })
  // Merging would silently let the later table win, so a duplicate is caught here, together with
  // the indexes of the tables that define it.
  expect([...owners].filter(([, tables]) => tables.length > 1)).toEqual([])
  // No module page lives under the host's names.
  expect([...owners.keys()].filter((name) => name.startsWith('/native/'))).toEqual([])
})

describe('record id arguments', () => {
  const builders = Object.assign({}, ...routeTables.map((t) => t.routeMap)) as RouteTable['routeMap']
  const build = (name: string, args: object) => builders[name]!({ name, arguments: args })
  // Every route argument that names a record by its number, with the other arguments its page needs.
  const idRoutes: [name: string, key: string, needed: boolean, others: object][] = [
    ['/officesDetailPage', 'houseId', true, { isRent: '0' }],
    ['/houseEvaluateDetailPage', 'evaluationId', true, {}],
    ['/addHouseEvaluatePage', 'houseId', false, { houseName: '壹亮马' }],
    ['/zozIvHousingSetPage', 'boroughId', false, { boroughName: '阳光花园' }],
    ['/addNewHousePage', 'id', true, { type: 1 }],
    // No evaluation publishes a new one, of the community named.
    ['/communityEvaluationPublishPage', 'evaluationId', false, { boroughId: '10001', type: 7 }],
    ['/communityEvaluationPublishPage', 'boroughId', true, { type: 4 }],
  ]

  it.each(idRoutes)('%s reads "%s" by the one id rule', (name, key, needed, others) => {
    // Covers a negative, zero, a fraction, numbers beyond the safe integer range (2 ** 53 is the
    // first), a leading zero, trailing letters and a boolean.
    for (const id of [-1, 0, 1.5, 1e30, 2 ** 53, '01', '12a', true]) {
      expect(() => build(name, { ...others, [key]: id }), `${key}: ${String(id)}`).toThrow(RouteArgumentError)
    }
    // Both spellings must reach the page as the number 12; toContain compares strictly, so the
    // text "12" would fail.
    for (const id of [12, '12']) expect(Object.values(build(name, { ...others, [key]: id }).props)).toContain(12)
    if (needed) expect(() => build(name, others)).toThrow(new RouteArgumentError(`"${key}" is required`))
    else expect(() => build(name, others)).not.toThrow()
  })
})
