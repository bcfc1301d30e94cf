/*
 * Checks how route settings become page elements: raw arguments are copied, a builder is looked up
 * by name, and its typed readers accept or refuse each value. The installed tables are module
 * state that `install` replaces whole, so the tests that look up a route install their own tables
 * first. Preloading runs the same builders with the readers in a lenient mode, and the last test
 * contrasts that with a strict build.
 */
import { describe, expect, it } from 'vitest'
import { lazyPage } from '../routes/lazyPage'
import { arg, idArg, requiredArg, requiredIdArg, RouteArgumentError, RouteUtil, type RouteTable } from './RouteUtil'

describe('RouteUtil.setArguments', () => {
  it.each([[[1, 2]], ['text'], [null], [undefined], [3]])('%j gives an empty map', (value) => {
    expect(RouteUtil.setArguments(value)).toEqual({})
  })

  it('copies a map deeply', () => {
    const nested = { a: { n: 1 }, list: [{ b: 2 }] }
    const copy = RouteUtil.setArguments(nested)
    expect(copy).toEqual(nested)
    // A shared nested object would let a page's change to its arguments reach the caller's map.
    expect(copy.a).not.toBe(nested.a)
  })
})

describe('RouteUtil.routeFactory', () => {
  const page = (label: string) => () => <i>{label}</i>
  const tables: RouteTable[] = [
    { routeMap: { '/aPage': page('first'), '/bPage': page('b') } },
    { routeMap: { '/aPage': page('later') } },
  ]

  it('merges in order, a later table winning; unknown names are host pages', () => {
    RouteUtil.install(tables)
    expect(RouteUtil.routeFactory({ name: '/aPage' })?.({ name: '/aPage' }).props.children).toBe('later')
    expect(RouteUtil.routeFactory({ name: '/bPage' })).toBeDefined()
    expect(RouteUtil.routeFactory({ name: '/native/webViewPage' })).toBeUndefined()
    // Every plain object inherits `toString`, so a lookup without the own-key check would return a
    // function as the builder.
    expect(RouteUtil.routeFactory({ name: 'toString' })).toBeUndefined()
  })
})

describe('route arguments', () => {
  it('defaults for absent or null, fails on another type, requires what is required', () => {
    expect(arg({}, 'cropType', 'int', 0)).toBe(0)
    expect(arg({ cropType: null }, 'cropType', 'int', 0)).toBe(0)
    expect(arg({ cropType: 2 }, 'cropType', 'int', 0)).toBe(2)
    // Text is not converted for an `int`, unlike ids, which may arrive as digits.
    expect(() => arg({ cropType: '2' }, 'cropType', 'int', 0)).toThrow(RouteArgumentError)
    expect(() => requiredArg({}, 'path', 'text')).toThrow(RouteArgumentError)
    expect(requiredArg({ path: 'a' }, 'path', 'text')).toBe('a')
  })
})

describe('record id arguments', () => {
  const max = Number.MAX_SAFE_INTEGER
  const bad = (key: string) => new RouteArgumentError(`"${key}" must be a whole number from 1 to 2^53-1`)

  it.each([
    [1, 1],
    [116022, 116022],
    [max, max],
    ['1', 1],
    ['2540098', 2540098],
    [String(max), max],
  ])('%j reads as %j', (value, id) => {
    expect(idArg({ houseId: value }, 'houseId')).toBe(id)
    expect(requiredIdArg({ houseId: value }, 'houseId')).toBe(id)
  })

  // Several of these would pass if merely converted: `Number` turns '01' into 1, ' 12' into 12 and
  // '1e3' into 1000, so the digit pattern has to refuse them first. 2 ** 53 is one past the
  // largest safe integer.
  it.each([
    [-1],
    [0],
    [1.5],
    [1e30],
    [2 ** 53],
    [Number.NaN],
    ['-1'],
    ['0'],
    ['1.5'],
    ['1e3'],
    ['01'],
    [' 12'],
    ['12a'],
    [String(2 ** 53)],
    ['99999999999999999999'],
    [true],
    [[1]],
    [{ id: 1 }],
  ])('%j fails the build, whether the id is needed or not', (value) => {
    expect(() => idArg({ houseId: value }, 'houseId')).toThrow(bad('houseId'))
    expect(() => requiredIdArg({ houseId: value }, 'houseId')).toThrow(bad('houseId'))
  })

  // The empty text leaves `idArg` before the digit check, so a needed id reports "is required"
  // rather than a malformed number.
  it.each([[{}], [{ houseId: null }], [{ houseId: '' }]])('%j: no id, which a needed id refuses', (args) => {
    expect(idArg(args, 'houseId')).toBeUndefined()
    expect(() => requiredIdArg(args, 'houseId')).toThrow(new RouteArgumentError('"houseId" is required'))
  })
})

describe('RouteUtil.preload', () => {
  it('fetches the code of a page whose arguments it was not given; the real build still checks them', async () => {
    const asked: string[] = []
    const Detail = lazyPage(async () => {
      asked.push('detail')
      return { Detail: ({ id }: { id: number; list: unknown[] }) => <i>{id}</i> }
    }, 'Detail')
    RouteUtil.install([
      {
        routeMap: {
          '/detailPage': ({ arguments: raw }) => {
            const a = RouteUtil.setArguments(raw)
            // With no arguments, the probe reads `list` as [], so `.map` works and the builder
            // reaches its element; undefined would throw here and the code would never be fetched.
            const list = requiredArg(a, 'list', 'list').map(String)
            const id = requiredIdArg(a, 'id')
            return <Detail id={id} list={list} />
          },
        },
      },
    ])
    await RouteUtil.preload({ name: '/detailPage' })
    await RouteUtil.preload({ name: '/detailPage', arguments: { id: -1 } })
    // Both probes reach the page, the second reading id -1 as 0, yet the loader has run once.
    expect(asked).toEqual(['detail'])
    const build = (args: object) =>
      RouteUtil.routeFactory({ name: '/detailPage' })!({ name: '/detailPage', arguments: args })
    // The lenient mode ends with each preload, so the same missing arguments now throw, `list`
    // first.
    expect(() => build({})).toThrow(RouteArgumentError)
    expect(() => build({ id: 'x', list: [] })).toThrow('"id" must be a whole number')
    expect(build({ id: '7', list: [] }).props).toMatchObject({ id: 7 })
    await expect(RouteUtil.preload({ name: '/native/webViewPage' })).resolves.toBeUndefined()
  })
})
