/*
 * Checks how a permission answer becomes the hub's tabs and when the publish button shows.
 * `readPermission` settles both for a load, and `showsPublishOn` settles the button again for a
 * tapped tab by a different rule. The cases also part an entry that merely gives no tab from a
 * wrong type that voids the whole answer.
 */
import { describe, expect, it } from 'vitest'
import { readPermission, showsPublishOn } from './grantedTabs'

/**
 * Undefined means the answer was not used, which differs from an empty array of tabs.
 */
const titles = (data: Record<string, unknown>) => readPermission(data)?.tabs.map((t) => t.title)

describe('readPermission', () => {
  // The outer "auth" is only checked for its type: true in the second case still leaves both
  // fallback tabs without authorisation.
  it.each([
    ['an empty "List"', { auth: false, List: [] }],
    ['no "List"', { auth: true }],
  ])('%s gives the two port tabs without authorisation', (_, data) => {
    const answer = readPermission(data)!
    expect(answer.tabs).toEqual([
      { key: 3, title: 'zu端口（住宅）', auth: false },
      { key: 4, title: 'zu端口（商办）', auth: false },
    ])
    expect(answer.showsPublish).toBe(false)
  })

  // "key" and "is_show" are not part of the type check on the whole answer, so a text in either
  // drops just that entry. A missing name does the same, while a name of another type voids
  // everything.
  it.each([
    ['"is_show" 0', { key: 2, name: '权益房源', is_show: 0 }],
    ['no "is_show"', { key: 2, name: '权益房源' }],
    ['"is_show" as the text "1"', { key: 2, name: '权益房源', is_show: '1' }],
    ['a key outside 1 to 5', { key: 6, name: '新产品', is_show: 1 }],
    ['a key as the text "2"', { key: '2', name: '权益房源', is_show: 1 }],
    ['no key', { name: '权益房源', is_show: 1 }],
    ['no name', { key: 2, is_show: 1 }],
  ])('an entry with %s gives no tab and the others keep their order', (_, hidden) => {
    const data = {
      auth: true,
      List: [{ key: 1, name: 'CPT小区', is_show: 1 }, hidden, { key: 5, name: '幸福里端口', is_show: 1 }],
    }
    expect(titles(data)).toEqual(['CPT小区', '幸福里端口'])
  })

  it('builds each tab from its entry: key, title and authorisation together', () => {
    // Key 4 stands before key 3 to show that tabs keep the answer's order and are not sorted by
    // key.
    const answer = readPermission({
      List: [
        { key: 4, name: '商办', is_show: 1, auth: true },
        { key: 3, name: '住宅', is_show: 1 },
      ],
    })!
    expect(answer.tabs).toEqual([
      { key: 4, title: '商办', auth: true },
      { key: 3, title: '住宅', auth: false },
    ])
  })

  // The good entry beside 'x' does not rescue the answer: every entry is checked before any tab is
  // built.
  it.each([
    ['"auth" as a text', { auth: 'true', List: [] }],
    ['"List" as an object', { List: { key: 1 } }],
    ['an entry that is not an object', { List: [{ key: 1, name: 'CPT小区', is_show: 1 }, 'x'] }],
    ['an entry "auth" as a number', { List: [{ key: 1, name: 'CPT小区', is_show: 1, auth: 1 }] }],
    ['a "name" as a number', { List: [{ key: 1, name: 1, is_show: 1 }] }],
  ])('an answer with %s is not used', (_, data) => {
    expect(readPermission(data)).toBeUndefined()
  })

  // Only the first tab left after dropping hidden entries counts, and CPT is told by its title,
  // not its key. In the last case the CPT entry has "is_show" 0, so the port moves to first place
  // and its auth gives true.
  it.each([
    [
      'CPT first with auth',
      [
        { key: 1, name: 'CPT小区', is_show: 1, auth: true },
        { key: 3, name: 'zu端口（住宅）', is_show: 1, auth: true },
      ],
      false,
    ],
    ['the Xingfuli port first with auth', [{ key: 5, name: '幸福里端口', is_show: 1, auth: true }], true],
    ['a port first without auth', [{ key: 3, name: 'zu端口（住宅）', is_show: 1 }], false],
    [
      'a hidden entry before a port with auth',
      [
        { key: 1, name: 'CPT小区', is_show: 0, auth: true },
        { key: 3, name: 'zu端口（住宅）', is_show: 1, auth: true },
      ],
      true,
    ],
  ])('the publish button after a load with %s: %s', (_, list, shows) => {
    expect(readPermission({ List: list })?.showsPublish).toBe(shows)
  })
})

describe('showsPublishOn (a tapped tab)', () => {
  const list = [
    { key: 1, name: 'CPT小区', is_show: 1, auth: true },
    { key: 2, name: '权益房源', is_show: 1, auth: false },
    { key: 3, name: 'zu端口（住宅）', is_show: 1, auth: true },
    { key: 4, name: 'zu端口（商办）', is_show: 1, auth: true },
    { key: 5, name: '幸福里端口', is_show: 1, auth: true },
  ]
  const tabs = readPermission({ List: list })!.tabs

  // A tap goes by key: 2, 3 and 4 can show the button, each only with auth. Tab 1 fails for its
  // auth, tabs 0 and 4 for their keys. Xingfuli therefore hides it on a tap although it shows it
  // as the first tab of a load.
  it.each([
    [0, 'CPT with auth', false],
    [1, 'equity without auth', false],
    [2, 'residential port with auth', true],
    [3, 'commercial port with auth', true],
    [4, 'Xingfuli port with auth', false],
  ])('tab %i (%s) shows the button: %s', (index, _, shows) => {
    expect(showsPublishOn(tabs[index])).toBe(shows)
  })

  it('the fallback tabs and a missing tab hide it', () => {
    const fallback = readPermission({ List: [] })!.tabs
    // Keys 3 and 4 would pass by product, so it is the false auth that hides the button here.
    expect(fallback.map(showsPublishOn)).toEqual([false, false])
    // Indexing past the end of the tabs gives undefined, which must read as no button and not
    // throw.
    expect(showsPublishOn(undefined)).toBe(false)
  })
})
