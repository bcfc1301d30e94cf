/*
 * Checks how the route tables read their arguments, without rendering a page. A builder is called
 * directly and either throws a RouteArgumentError or returns a React element whose props show what
 * the page would receive.
 */
import { describe, expect, it } from 'vitest'
import { RouteArgumentError } from '@core/container/RouteUtil'
import { AccountCancelRoute } from './AccountCancelRoute'
import { AccountSettingRoute, cityLogicOf } from './AccountSettingRoute'
import { PersonalInfoRoute } from './PersonalInfoRoute'

/**
 * Returns a function instead of calling the builder at once, because toThrow has to make the call
 * itself to catch the error.
 */
const build =
  (
    table: { routeMap: Record<string, (s: { name: string; arguments?: unknown }) => unknown> },
    name: string,
    args: unknown,
  ) =>
  () =>
    table.routeMap[name]!({ name, arguments: args })

describe('profile and account routes', () => {
  it.each<[string, unknown]>([
    ['/myHomeTownPage', { content: 5 }],
    ['/myDescriptionPage', { content: '', templateList: 'a' }],
    ['/mySpecialityPage', { specialityTag: ['a', 1] }],
  ])('%s refuses an argument of another type', (name, args) => {
    expect(build(PersonalInfoRoute, name, args)).toThrow(RouteArgumentError)
  })

  it('missing texts and lists read as empty', () => {
    const page = build(PersonalInfoRoute, '/myDescriptionPage', {})() as { props: Record<string, unknown> }
    expect(page.props).toEqual({ content: '', templateList: [] })
  })

  // The text "2" is refused although the number 2 is valid: this argument is not converted, unlike
  // city_logic.
  it.each([0, 4, '2'])('a credential type %j gives the route error page', (type) => {
    expect(build(AccountSettingRoute, '/uploadAgentCompanyInfoPage', { type })).toThrow(RouteArgumentError)
  })

  it.each<[unknown, number]>([
    [1, 1],
    ['1', 1],
    [' 1 ', 1],
    ['1.5', 0],
    [true, 0],
    [undefined, 0],
  ])('city_logic %j reads as %i', (value, read) => expect(cityLogicOf({ city_logic: value })).toBe(read))

  // Only "1" shows as success; an unknown or missing result falls to "2".
  it.each([
    ['1', '1'],
    ['2', '2'],
    ['3', '2'],
    [undefined, '2'],
  ])('cancelResult %j shows as %j', (value, shown) => {
    const page = build(AccountCancelRoute, '/accountCancelResultPage', { cancelResult: value })() as {
      props: { cancelResult: string }
    }
    expect(page.props.cancelResult).toBe(shown)
  })
})
