/*
 * Checks how PermissionUtil asks for a device permission, reports a refusal and reads a status.
 * jsdom stands in for the browser, so the tests define navigator.mediaDevices and
 * navigator.permissions themselves and remove them after each test. The microphone is decided by
 * opening a stream, the camera by the reported state, and the remaining permissions are granted
 * without asking. A refusal leads to a dialog, which the test must answer before the promise
 * settles.
 */
import { screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { container } from '../container/Container'
import { PermissionUtil } from './PermissionUtil'
import { findOpenDialog } from '@testing/findOpenDialog'

/**
 * Must run before the call under test. The granted stream has a single track whose stop is a spy,
 * which shows whether the device was released.
 */
function browserGrants(granted: boolean) {
  const stop = vi.fn()
  const getUserMedia = vi.fn(() =>
    granted
      ? Promise.resolve({ getTracks: () => [{ stop }] })
      : Promise.reject(new DOMException('denied', 'NotAllowedError')),
  )
  // Without configurable the property could be neither redefined by a later call nor deleted after
  // the test.
  Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: { getUserMedia } })
  return { getUserMedia, stop }
}

/** The state the browser reports for the camera; `undefined`: it cannot tell (no such query). */
function cameraState(state: PermissionState | undefined) {
  // A query for another name, or with no state given, rejects as a browser does for a name it does
  // not know.
  const query = vi.fn((d: { name: string }) =>
    d.name === 'camera' && state ? Promise.resolve({ state }) : Promise.reject(new TypeError('unsupported')),
  )
  Object.defineProperty(navigator, 'permissions', { configurable: true, value: { query } })
}

afterEach(() => {
  Reflect.deleteProperty(navigator, 'mediaDevices')
  Reflect.deleteProperty(navigator, 'permissions')
})

describe('PermissionUtil.handlePermission', () => {
  it('the microphone granted by the browser answers true and is released at once', async () => {
    const { getUserMedia, stop } = browserGrants(true)
    await expect(PermissionUtil.handlePermission('microphone')).resolves.toBe(true)
    expect(getUserMedia).toHaveBeenCalledWith({ audio: true })
    expect(stop).toHaveBeenCalled()
  })

  // Streams are set to be refused, so the true answer can come only from the reported state. With
  // undefined the query rejects, the status falls back to "prompt", and since that is not "denied"
  // the camera may go on.
  it.each([
    ['"granted"', 'granted'],
    ['"prompt"', 'prompt'],
    ['nothing (no query)', undefined],
  ] as const)('the camera reported as %s goes on to the chooser without opening a stream', async (_name, state) => {
    const { getUserMedia } = browserGrants(false)
    cameraState(state)
    await expect(PermissionUtil.handlePermission('camera')).resolves.toBe(true)
    expect(getUserMedia).not.toHaveBeenCalled()
  })

  it.each(['photos', 'storage', 'phone'] as const)('%s needs no prompt in a browser', async (permission) => {
    const { getUserMedia } = browserGrants(false)
    await expect(PermissionUtil.handlePermission(permission)).resolves.toBe(true)
    expect(getUserMedia).not.toHaveBeenCalled()
  })

  // The two refusals come by different ways: the camera's from the "denied" state, the
  // microphone's from the rejected stream. That is why getUserMedia is called 0 times for the
  // camera and once for the microphone.
  it.each([
    ['camera', '相机'],
    ['microphone', '录音'],
  ] as const)('%s refused in a browser: the question names "%s" and offers no settings', async (permission, label) => {
    const { getUserMedia } = browserGrants(false)
    cameraState('denied')
    const answer = PermissionUtil.handlePermission(permission)
    await findOpenDialog()
    expect(screen.getByText(`请在设置-应用中打开${label}权限`)).toBeTruthy()
    // Outside a native host the confirm text is empty, and the dialog leaves out a button without
    // text.
    expect(screen.queryByRole('button', { name: '去设置' })).toBeNull()
    await userEvent.click(screen.getByRole('button', { name: '取消' }))
    await expect(answer).resolves.toBe(false)
    expect(getUserMedia).toHaveBeenCalledTimes(permission === 'camera' ? 0 : 1)
  })

  it.each([
    ['去设置', 1],
    ['取消', 0],
  ])(
    'refused under a native host: "%s" opens the settings %d times, and the answer is false',
    async (button, opened) => {
      browserGrants(false)
      // isNative is read as a property, so its getter is what has to be replaced.
      vi.spyOn(container, 'isNative', 'get').mockReturnValue(true)
      const openSettings = vi.spyOn(container, 'openSettings').mockImplementation(() => undefined)
      const answer = PermissionUtil.handlePermission('microphone')
      await findOpenDialog()
      await userEvent.click(screen.getByRole('button', { name: button }))
      // Opening the settings does not count as a grant: the call answers false for both buttons.
      await expect(answer).resolves.toBe(false)
      expect(openSettings).toHaveBeenCalledTimes(opened)
    },
  )
})

describe('PermissionUtil.getPermissionStatus', () => {
  it('reads the browser state without asking; unqueryable devices read as "prompt"', async () => {
    const query = vi.fn((d: { name: string }) =>
      d.name === 'camera' ? Promise.resolve({ state: 'denied' }) : Promise.reject(new TypeError('unsupported')),
    )
    Object.defineProperty(navigator, 'permissions', { configurable: true, value: { query } })
    await expect(PermissionUtil.getPermissionStatus('camera')).resolves.toBe('denied')
    await expect(PermissionUtil.getPermissionStatus('microphone')).resolves.toBe('prompt')
    // Photos have no entry among the queried names, so the answer comes without calling query.
    await expect(PermissionUtil.getPermissionStatus('photos')).resolves.toBe('granted')
  })
})
