/*
 * Opens job posts from the mock server and checks the owner's menu actions by three traces: the
 * text on the page, the codes published on the event bus, and the calls for closing, toasts and
 * the loading indicator. Single answers are replaced or held back inside a test.
 */
import { screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { LoadingUtil } from '@core/feedback/LoadingUtil'
import { container } from '@core/container/Container'
import { eventBus, JobEvent } from '@core/utils/eventBus'
import { findOpenDialog } from '@testing/findOpenDialog'
import { renderInPage } from '@testing/renderInPage'
import { settleQueued } from '@testing/settles'
import { server, signIn } from '@testing/standIn'
import { JobDetailPage } from './JobDetailPage'

beforeEach(() => {
  signIn()
  vi.spyOn(LoadingUtil, 'showToast').mockImplementation(() => {})
})

/**
 * Entry texts start with spaces, which Testing Library trims before matching, so callers pass the
 * bare word. The returned user lets a test go on with the same session.
 */
async function openMenuEntry(text: string) {
  const user = userEvent.setup()
  await user.click(await screen.findByRole('button', { name: '更多' }))
  await user.click(await screen.findByText(text))
  return user
}

describe('JobDetailPage', () => {
  it('takes its post off the shelf, fires JobEvent "1" and shows the post again, now with "发布"', async () => {
    const events: string[] = []
    eventBus.on(JobEvent, (e) => events.push(e.code))
    renderInPage(<JobDetailPage jobId="3001" fromType="1" />)
    await screen.findByText('立即推广')
    await openMenuEntry('下架')
    await waitFor(() => expect(screen.queryByText('立即推广')).toBeNull())
    expect(events).toEqual(['1'])
    expect(screen.getByText('已下架')).toBeTruthy()
    await userEvent.click(screen.getByRole('button', { name: '更多' }))
    expect(await screen.findByText('发布')).toBeTruthy()
  })

  // Code and data are alike in both answers; the message alone tells a deletion from a refusal.
  it.each([
    ['OK', true],
    ['还有人投递，不能删除', false],
  ])('a delete answered with the message %j closes the page: %s', async (message, closes) => {
    server.use(
      http.post('*/api/qel-api/app/recruit/delPosition', () =>
        HttpResponse.json({ code: 200, message, data: '删除成功' }),
      ),
    )
    // The stub keeps the page mounted, so a close shows up only as a recorded call.
    const pop = vi.spyOn(container, 'pop').mockImplementation(() => {})
    const events: string[] = []
    eventBus.on(JobEvent, (e) => events.push(e.code))
    renderInPage(<JobDetailPage jobId="3001" fromType="1" />)
    const user = await openMenuEntry('删除')
    await user.click(within(await findOpenDialog()).getByRole('button', { name: '确认' }))
    if (closes) await waitFor(() => expect(pop).toHaveBeenCalled())
    else await waitFor(() => expect(LoadingUtil.showToast).toHaveBeenCalledWith(message))
    await Promise.resolve()
    // Checked in both cases: a refusal must neither close the page nor publish an event, even
    // though its toast was shown.
    expect(pop.mock.calls.length > 0).toBe(closes)
    expect(events).toEqual(closes ? ['3'] : [])
  })

  it('tells once that a rejected post was rejected and offers no promotion', async () => {
    renderInPage(<JobDetailPage jobId="3006" fromType="2" />)
    await screen.findByText('已驳回')
    expect(LoadingUtil.showToast).toHaveBeenCalledWith('当前职位已驳回')
    expect(screen.queryByText('立即推广')).toBeNull()
  })

  it('keeps its loading indicator after "下架" until the post has loaded again', async () => {
    renderInPage(<JobDetailPage jobId="3001" fromType="1" />)
    await screen.findByText('立即推广')
    let answer = () => {}
    const held = new Promise<void>((resolve) => (answer = resolve))
    // Added after the first load, so just the reload is held. Once released it returns nothing and
    // msw goes on to the regular handler for the answer.
    server.use(
      http.post('*/api/qel-api/app/recruit/positionDetail', async () => {
        await held
      }),
    )
    // These spies let the real calls through and start counting after the first load has finished.
    const shown = vi.spyOn(LoadingUtil, 'showLoading')
    const dismissed = vi.spyOn(LoadingUtil, 'dismiss')
    const shelved = new Promise<void>((resolve) => eventBus.on(JobEvent, () => resolve()))
    await openMenuEntry('下架')
    await shelved
    await settleQueued()
    // The shelf request has been answered here but the reload has not, so the indicator must have
    // been shown and not yet dismissed.
    expect([shown.mock.calls.length > 0, dismissed.mock.calls.length]).toEqual([true, 0])
    answer()
    await waitFor(() => expect(screen.getByText('已下架')).toBeTruthy())
    expect(dismissed).toHaveBeenCalled()
  })
})
