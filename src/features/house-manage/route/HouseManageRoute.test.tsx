/*
 * Checks how route arguments become page props, and which arguments are refused. The route
 * builders are called directly and the returned element's props are read, so no page is rendered.
 */
import { describe, expect, it } from 'vitest'
import { RouteArgumentError } from '@core/container/RouteUtil'
import { HouseManageRoute } from './HouseManageRoute'

/**
 * Returns a function instead of building at once, because `toThrow` has to make the call itself to
 * catch the error.
 */
const build = (name: string, args: unknown) => () => HouseManageRoute.routeMap[name]!({ name, arguments: args })
const propsOf = (name: string, args: unknown) => build(name, args)().props as Record<string, unknown>

describe('HouseManageRoute', () => {
  // Numbers written as text or with a fraction are refused, not converted. With type 1 the id must
  // also be present, numeric and other than 0.
  it.each([
    ['/houseTemplatePage', { model: 'x' }],
    ['/houseTemplatePage', { model: [{ id: '1' }, 2] }],
    ['/addHouseContentPage', { maxCount: '600' }],
    ['/addHouseContentPage', { title: 5 }],
    ['/addHouseContentPage', { minCount: 2.5 }],
    ['/addNewHousePage', { type: '1', id: 5 }],
    ['/addNewHousePage', { is_release: '1' }],
    ['/addNewHousePage', { type: 1 }],
    ['/addNewHousePage', { type: 1, id: 'abc' }],
    ['/addNewHousePage', { type: 1, id: 0 }],
  ])('%s with %j is the route error page', (name, args) => {
    expect(build(name, args)).toThrow(RouteArgumentError)
  })

  it('reads the templates back from their maps; no map or no "model" is an empty list', () => {
    const [template] = propsOf('/houseTemplatePage', { model: [{ id: '301', update_time: 5 }] }).model as {
      id: string
      update_time: number
    }[]
    expect([template?.id, template?.update_time]).toEqual(['301', 5])
    // Arguments that are not a map count as no templates, unlike a `model` of the wrong shape,
    // which throws.
    expect(propsOf('/houseTemplatePage', 'x').model).toEqual([])
    expect(propsOf('/houseTemplatePage', {}).model).toEqual([])
  })

  it.each([
    [
      { type: 1, id: '2540098', is_release: 1 },
      { type: 1, releaseState: 1, listingId: 2540098 },
    ],
    [
      { type: 0, id: 'abc' },
      { type: 0, releaseState: 0 },
    ],
    ['x', { type: 0, releaseState: 0 }],
  ])('opens the listing page with %j', (args, props) => {
    // The id "abc" passes with type 0 because the id is read just for type 1, where "2540098"
    // becomes a number.
    expect(propsOf('/addNewHousePage', args)).toEqual(props)
  })

  it('opens the editor without arguments with empty texts and no limits', () => {
    expect(propsOf('/addHouseContentPage', undefined)).toEqual({
      title: '',
      hintText: '',
      content: '',
      minCount: 0,
      minCountTip: '',
      maxCount: 0,
    })
  })
})
