/*
 * Checks the launcher in two halves: the list from launcherEntries by itself, then HomePage
 * rendered over it. The page tests differ in what lies under `basicInfo` in localStorage: nothing,
 * a full login record, or a record whose broker id is a letter. Navigation is read off a spy on
 * NavigatorUtil.push that resolves to null, so no page opens. Storage and spies must be set before
 * renderInPage, because the page chooses its branch in an effect that runs on mount.
 */
import { fireEvent, screen, within } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { NavigatorUtil } from '@core/routes/NavigatorUtil'
import { UserManager } from '@core/user/UserManager'
import { renderInPage } from '@testing/renderInPage'
import { HomePage } from './HomePage'
import { launcherEntries } from './launcherEntries'

/**
 * The numeric broker_id matters: the restore test expects 7 back from UserManager, while the
 * unreadable case puts a letter in the same place.
 */
const stored = {
  apiType: 'product',
  buildType: 'debug',
  baseParams: { token: 'tk', new_token: 'ntk', broker_id: 7, role_type: 1, platformType: 4, username: '13800138000' },
  userInfo: { cityName: '北京', company_access: false, auth_house: {} },
}

// HomePage branches on whether anything is stored, so a record left behind would send the next
// test down the other path.
afterEach(() => localStorage.clear())

describe('launcher entries', () => {
  it('lists 24 entries, each a module or host route name', () => {
    const entries = launcherEntries()
    expect(entries).toHaveLength(24)
    expect(entries.every((e) => e.routeName.startsWith('/'))).toBe(true)
  })

  // `index` is the zero-based position in the list. Index 2 stands for an entry with no arguments
  // at all; 10 and 11 pin a house id that is a number in one and a string in the other.
  it.each([
    { index: 1, args: { id: '2540098', type: 1, is_release: 1 } },
    { index: 2, args: undefined },
    { index: 8, args: { type: 1 } },
    { index: 10, args: { houseId: 116022, houseName: '壹亮马' } },
    { index: 11, args: { houseId: '1186835', isRent: '0', office_type: '1' } },
    { index: 16, args: { isPublish: true, setting: { image: { upload_max: 9, upload_min: 2 } } } },
  ])('entry $index carries $args with its exact types', ({ index, args }) => {
    // toStrictEqual also tells a key set to undefined from an absent key, which toEqual would let
    // pass.
    expect(launcherEntries()[index]!.arguments).toStrictEqual(args)
  })

  it('gives the viewer entries their groups and items', () => {
    // With 24 entries, slice(22) leaves positions 22 and 23, so these two must stay in this order
    // at the end.
    const [sort, view] = launcherEntries().slice(22)
    const groups = sort!.arguments!.video_img_list as { type: number; name: string; list: Record<string, unknown>[] }[]
    // Only the key names of the items are compared, since their addresses depend on where the
    // module is served.
    expect(groups.map((g) => [g.type, g.name, g.list.map((i) => Object.keys(i))])).toEqual([
      [
        1,
        '视频',
        [
          ['video_img', 'url'],
          ['video_img', 'url'],
        ],
      ],
      [2, '小区图片', [['url'], ['url']]],
    ])
    expect(sort!.arguments!.sortIndex).toBe(0)
    const items = view!.arguments!.list as { type: number; videoUrl: string | null; imageUrl: string }[]
    expect(view!.arguments!.type).toBe(1)
    // The second value says whether videoUrl is exactly null: false for the video of type 1, true
    // for the pictures of type 0.
    expect(items.map((i) => [i.type, i.videoUrl === null])).toEqual([
      [1, false],
      [0, true],
      [0, true],
    ])
    expect(items.every((i) => /^https?:\/\//.test(i.imageUrl))).toBe(true)
  })
})

describe('HomePage', () => {
  it('opens the development login when nothing is stored', () => {
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(null)
    renderInPage(<HomePage />, { name: '/homePage' })
    expect(push).toHaveBeenCalledWith('/loginPage')
  })

  it('installs stored login data without opening the login, and says so without the tokens', () => {
    localStorage.setItem('basicInfo', JSON.stringify(stored))
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(null)
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    renderInPage(<HomePage />, { name: '/homePage' })
    expect(push).not.toHaveBeenCalled()
    expect(UserManager.fromNative).toBe(false)
    expect(UserManager.brokerId).toBe(7)
    // Comparing the whole list of calls makes one extra console line fail the test, so a printed
    // token would show up here.
    expect(log.mock.calls).toEqual([['+++++++']])
  })

  it('an unreadable stored entry installs nothing and opens no login', () => {
    // The text is not empty, so the page does not take the login branch; the install then fails on
    // "x" and the marker line is not printed.
    localStorage.setItem('basicInfo', '{"baseParams": {"broker_id": "x"}, "userInfo": {}}')
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(null)
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    renderInPage(<HomePage />, { name: '/homePage' })
    expect(push).not.toHaveBeenCalled()
    expect(log).not.toHaveBeenCalled()
    expect(screen.getAllByRole('listitem')).toHaveLength(24)
    // The first page of the browser: no back arrow that would do nothing.
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull()
  })

  it('a row reads "N、title" and opens its route with its arguments', () => {
    localStorage.setItem('basicInfo', JSON.stringify(stored))
    vi.spyOn(console, 'log').mockImplementation(() => {})
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(null)
    renderInPage(<HomePage />, { name: '/homePage' })
    // Numbering starts at 0, so row 8 is the ninth. Row 7 opens the same route with type 0, so
    // only the arguments tell the two apart.
    fireEvent.click(screen.getByText('8、多端口cpaIM-----√'))
    expect(push).toHaveBeenLastCalledWith('/multiPlatformCpaCallAndIMPage', { arguments: { type: 1 } })
    // Every row opens its own entry, none its neighbour's.
    const entries = launcherEntries()
    screen.getAllByRole('listitem').forEach((row, i) => {
      fireEvent.click(within(row).getByRole('button'))
      expect(push).toHaveBeenLastCalledWith(entries[i]!.routeName, { arguments: entries[i]!.arguments })
    })
    // The bar's login button works even while a login is stored.
    fireEvent.click(screen.getByRole('button', { name: '登录' }))
    expect(push).toHaveBeenLastCalledWith('/loginPage')
  })
})
