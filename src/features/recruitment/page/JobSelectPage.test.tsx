/*
 * Checks which job a poster share names and that the host's own parameters survive the trip. Each
 * test renders the page with a set of parameters, picks rows by clicking and compares what reaches
 * the replaced NavigatorUtil.sendEvent, so nothing goes to a host app. The expected job ids are
 * read from the rows' data-id, which keeps the tests independent of the stored posts.
 */
import { screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { LoadingUtil } from '@core/feedback/LoadingUtil'
import { NavigatorUtil } from '@core/routes/NavigatorUtil'
import { renderInPage } from '@testing/renderInPage'
import { signIn } from '@testing/standIn'
import { JobSelectPage } from './JobSelectPage'

/**
 * A full set of text parameters without a jobId, so the chosen row has to supply it.
 */
const poster = {
  postUrl: 'https://a.example/p.png',
  postId: '401',
  titleInPosterMarginTop: '180',
  textColor: '#FFFFFF',
  fromType: '0',
}
/**
 * Returns a real array, read anew on each call, so tests can index it and use map and every.
 */
const rows = () => [...document.querySelectorAll<HTMLElement>('.job-select-row')]

function setUp(params: Record<string, unknown>) {
  const send = vi.spyOn(NavigatorUtil, 'sendEvent').mockImplementation(() => {})
  renderInPage(<JobSelectPage posterShareParams={params} />, { name: '/jobSelectPage' })
  return { send, user: userEvent.setup() }
}

/**
 * Picks the payloads of the poster share event alone; other events sent through the same method
 * are left out.
 */
const shared = (send: ReturnType<typeof setUp>['send']) =>
  send.mock.calls.filter(([name]) => name === 'recruit/posterShare').map(([, p]) => p)

beforeEach(() => {
  signIn()
  vi.spyOn(LoadingUtil, 'showToast').mockImplementation(() => {})
})

describe('JobSelectPage', () => {
  it('asks for a choice, then shares the chosen job with the poster keys, each time the job marked', async () => {
    const { send, user } = setUp(poster)
    // More than two rows are needed, as the test picks the second and the third.
    await waitFor(() => expect(rows().length).toBeGreaterThan(2))
    await user.click(screen.getByRole('button', { name: '分享职位' }))
    expect(LoadingUtil.showToast).toHaveBeenCalledWith('请选择职位')
    // Read before the first choice, so the shares are compared with the ids the rows had at the
    // start.
    const ids = rows().map((r) => r.dataset.id)
    await user.click(rows()[1]!)
    await user.click(screen.getByRole('button', { name: '分享职位' }))
    await user.click(rows()[2]!)
    await user.click(screen.getByRole('button', { name: '分享职位' }))
    // Two shares in a row with different ids: the second must not carry the job id of the first,
    // which would happen if the parameters were changed in place.
    expect(shared(send)).toEqual([
      { ...poster, jobId: ids[1] },
      { ...poster, jobId: ids[2] },
    ])
  })

  // What the host put into the share parameters comes back to it as it came.
  const { textColor: _, ...withoutColor } = poster
  // Each case gives the opener's parameters and a function from the chosen row's id to the
  // expected payload. With jobId null the row's id is used; with jobId 55 the function ignores it,
  // and 55 must stay a number.
  it.each<[string, Record<string, unknown>, (jobId: string) => Record<string, unknown>]>([
    [
      'extra keys',
      { ...poster, scene: 'moments', card: { w: 750 } },
      (jobId) => ({ ...poster, scene: 'moments', card: { w: 750 }, jobId }),
    ],
    ['absent values', { ...poster, textColor: null, jobId: null }, (jobId) => ({ ...withoutColor, jobId })],
    [
      'values that are not texts',
      { ...poster, titleInPosterMarginTop: 180, fromType: 0, jobId: 55, retina: true },
      () => ({ ...poster, titleInPosterMarginTop: 180, fromType: 0, jobId: 55, retina: true }),
    ],
    [
      'a poster address of the host that is not http(s)',
      { ...poster, postUrl: 'file:///storage/emulated/0/poster.png' },
      (jobId) => ({ ...poster, postUrl: 'file:///storage/emulated/0/poster.png', jobId }),
    ],
  ])('shares parameters with %s', async (_what, params, event) => {
    const { send, user } = setUp(params)
    await waitFor(() => expect(rows().length).toBeGreaterThan(1))
    await user.click(rows()[1]!)
    await user.click(screen.getByRole('button', { name: '分享职位' }))
    const [sent] = shared(send)
    // The strict comparison also tells a missing key from one set to undefined, so the null
    // textColor has to be gone from the payload altogether.
    expect(sent).toStrictEqual(event(rows()[1]!.dataset.id!))
  })

  it("keeps an opener's own job id, and a filter change clears the choice", async () => {
    // A row must still be chosen for the share to go out, although the opener's '55' is what gets
    // sent.
    const { send, user } = setUp({ ...poster, jobId: '55' })
    await waitFor(() => expect(rows().length).toBeGreaterThan(2))
    await user.click(rows()[0]!)
    await user.click(screen.getByRole('button', { name: '分享职位' }))
    expect(shared(send)).toEqual([{ ...poster, jobId: '55' }])
    await user.click(screen.getByText('审核通过', { selector: '.adm-dropdown-item-title-text' }))
    await user.click(await screen.findByRole('option', { name: '待审核' }))
    // Waits until the rows show no choice after the new filter, so the next click on share tests
    // the cleared state.
    await waitFor(() => expect(rows().every((r) => r.getAttribute('aria-selected') === 'false')).toBe(true))
    await user.click(screen.getByRole('button', { name: '分享职位' }))
    expect(LoadingUtil.showToast).toHaveBeenCalledWith('请选择职位')
  })
})
