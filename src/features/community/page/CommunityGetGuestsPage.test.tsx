/*
 * Checks the way from a tile through the community search to the page it opens, with the navigator
 * replaced by a spy that answers at once with a pick. The first test covers the arguments, the
 * second the delay on iOS and its end when the page closes.
 */
import { fireEvent, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { LoadingUtil } from '@core/feedback/LoadingUtil'
import * as platform from '@core/platform/devicePlatform'
import { NavigatorUtil } from '@core/routes/NavigatorUtil'
import { renderInPage } from '@testing/renderInPage'
import { signIn } from '@testing/standIn'
import { CommunityGetGuestsPage } from './CommunityGetGuestsPage'

beforeEach(() => {
  signIn()
  vi.spyOn(LoadingUtil, 'showToast').mockImplementation(() => {})
})
// The second test installs a fake clock, which must not carry over into another test.
afterEach(() => vi.useRealTimers())

describe('CommunityGetGuestsPage', () => {
  it('shows the statistics and opens the search with the position', async () => {
    // The same answer serves both pushes; only that of the search page is used, as the pick.
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue({ id: 7, boroughName: '阳光花园', type: 1 })
    const user = userEvent.setup()
    renderInPage(<CommunityGetGuestsPage args={{ latitude: 31.2, longitude: '121.4' }} />)
    expect(await screen.findByText('1536')).toBeTruthy()
    expect(screen.getByText('去分享 >')).toBeTruthy()
    await user.click(screen.getByText('小区行情'))
    // The numeric latitude 31.2 arrives as the text "31.2", and the picked id 7 becomes "7" in the
    // next call.
    expect(push).toHaveBeenNthCalledWith(1, '/searchCommunityPage', {
      arguments: { type: 1, latitude: '31.2', longitude: '121.4' },
    })
    expect(push).toHaveBeenNthCalledWith(2, '/native/communityPricePage', { arguments: { id: '7' } })
  })

  it('waits 800 ms on iOS and opens nothing once the page has closed', async () => {
    vi.spyOn(platform, 'devicePlatform').mockReturnValue('ios')
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue({ id: '7', boroughName: '阳光花园', type: 2 })
    const page = renderInPage(<CommunityGetGuestsPage args={{}} />)
    // Installed after the render and limited to the two functions the page uses for its delay.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    // A plain event is used because user-event pauses with setTimeout between its steps, which
    // would stand still on the fake clock.
    fireEvent.click(screen.getByText('小区图片'))
    await vi.waitFor(() => expect(push).toHaveBeenCalledTimes(1))
    // At 799 ms the search is still the sole push; one more millisecond completes the 800.
    vi.advanceTimersByTime(799)
    expect(push).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(1)
    expect(push).toHaveBeenLastCalledWith('/uploadCommunityImagePage', { arguments: { id: '7' } })
    fireEvent.click(screen.getByText('小区视频'))
    await vi.waitFor(() => expect(push).toHaveBeenCalledTimes(3))
    page.unmount()
    vi.advanceTimersByTime(800)
    // The three calls are search, image page and search again; a fourth would be the video page
    // opened after the unmount.
    expect(push).toHaveBeenCalledTimes(3)
  })
})
