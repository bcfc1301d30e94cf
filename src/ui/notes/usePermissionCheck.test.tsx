/*
 * Checks when the explanation card shows around a permission request, and that `check` hands the
 * request's answer back. `ask` fixes the host, platform and permission status, mounts `Probe` to
 * get hold of `check`, and keeps the request open with a promise it settles by hand. It looks for
 * the card once while the request is pending and once after the answer, so both tables compare one
 * result object.
 */
import { act, render, screen, waitFor } from '@testing-library/react'
import { useEffect } from 'react'
import { describe, expect, it, vi } from 'vitest'
import { container } from '@core/container/Container'
import { PermissionUtil, type Permission, type PermissionStatus } from '@core/guards/PermissionUtil'
import { settleQueued } from '@testing/settles'
import { usePermissionCheck } from './usePermissionCheck'

type Check = ReturnType<typeof usePermissionCheck>['check']
function Probe({ expose }: { expose: (check: Check) => void }) {
  const { check, card } = usePermissionCheck()
  // A hook runs only inside a rendered component, so the effect hands `check` out to the test;
  // returning `card` is what mounts the portal.
  useEffect(() => expose(check), [check, expose])
  return card
}

/** Asks for a permission with the host and status given; tells whether the card showed while the request ran. */
async function ask(
  host: { native: boolean; platform?: string },
  status: PermissionStatus,
  granted = true,
  permission: Permission = 'microphone',
) {
  vi.spyOn(container, 'isNative', 'get').mockReturnValue(host.native)
  vi.spyOn(container, 'platform', 'get').mockReturnValue(host.platform)
  vi.spyOn(PermissionUtil, 'getPermissionStatus').mockResolvedValue(status)
  let answerRequest!: (granted: boolean) => void
  const request = vi.spyOn(PermissionUtil, 'handlePermission').mockReturnValue(new Promise((r) => (answerRequest = r)))
  let check!: Check
  render(<Probe expose={(c) => (check = c)} />)
  // Not awaited yet: it settles only after `answerRequest` runs below, so waiting here would hang.
  const answer = check(permission, '申请录音权限用来录制我的语音！')
  await waitFor(() => expect(request).toHaveBeenCalledWith(permission))
  // Let a card that is coming render.
  await settleQueued()
  // `textContent` joins the card's heading and its text without a gap, hence the single expected
  // string.
  const shownDuringRequest = screen.queryByRole('note')?.textContent ?? undefined
  answerRequest(granted)
  const answered = await answer
  // `check` clears the card's text in its `finally`; this flushes that render before looking
  // again.
  await act(() => Promise.resolve())
  return { answer: answered, shownDuringRequest, shownAfter: screen.queryByRole('note') !== null }
}

describe('usePermissionCheck', () => {
  it.each([false, true])(
    'under an Android host about to ask, the card lies over the page during the request (granted %s)',
    async (granted) => {
      const result = await ask({ native: true, platform: 'android' }, 'prompt', granted)
      expect(result).toEqual({
        answer: granted,
        shownDuringRequest: '权限使用说明：申请录音权限用来录制我的语音！',
        shownAfter: false,
      })
    },
  )

  it.each([
    { name: 'on iOS', host: { native: true, platform: 'ios' }, status: 'prompt' as const },
    { name: 'when already granted', host: { native: true, platform: 'android' }, status: 'granted' as const },
    { name: 'in a browser', host: { native: false }, status: 'prompt' as const },
    {
      name: 'for the camera, whose question comes with the host camera',
      host: { native: true, platform: 'android' },
      status: 'prompt' as const,
      permission: 'camera' as const,
    },
  ])('shows no card $name', async ({ host, status, permission }) => {
    const result = await ask(host, status, true, permission)
    expect(result).toEqual({ answer: true, shownDuringRequest: undefined, shownAfter: false })
  })
})
