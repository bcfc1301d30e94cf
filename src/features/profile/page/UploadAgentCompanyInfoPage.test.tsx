/*
 * Tests the credential upload page: when submitting is enabled, the length limits of the three
 * credential types, the endings on iOS and elsewhere, an undecodable picture, and the review band.
 * The platform is a mutable mock that the iOS test switches. Outcomes are read from the toast, the
 * events sent to the host, the page's result and the mock account store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { http } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { container } from '@core/container/Container'
import { TqImageUtil } from '@core/platform/TqImageUtil'
import { accountStore } from '@mock/account'
import { renderPage } from '@testing/renderPage'
import { elapse } from '@testing/settles'
import { server, signIn } from '@testing/standIn'
import { leastHoldMs } from '@ui/base/useSubmitGuard'
import type { CredentialType } from '../model/credentialTexts'
import {
  canSubmitCredential,
  UploadAgentCompanyInfoPage,
  type UploadAgentCompanyInfoPageProps,
} from './UploadAgentCompanyInfoPage'

/**
 * Vitest moves vi.mock above the imports, so the object its factory refers to is made with
 * vi.hoisted. The mock reads the name on each call, which lets a test switch platform by assigning
 * it.
 */
const platform = vi.hoisted(() => ({ name: 'android' as 'ios' | 'android' }))
vi.mock('@core/platform/devicePlatform', () => ({ devicePlatform: () => platform.name }))

/**
 * Defaults describe a licence that was not yet submitted, with no picture and no number; a test
 * overrides just what it is about.
 */
const props = (p: Partial<UploadAgentCompanyInfoPageProps>): UploadAgentCompanyInfoPageProps => ({
  type: 1,
  status: '0',
  content: '',
  imageUrl: '',
  reason: '',
  cityLogic: 0,
  ...p,
})
const toast = () => document.querySelector('.adm-toast-main')?.textContent
const submit = () => act(async () => fireEvent.click(screen.getByRole('button', { name: '提交' })))
const onFile = 'https://files/license.jpg'

beforeEach(() => {
  signIn()
  platform.name = 'android'
  // The event list belongs to the shared container, so it is emptied in place; otherwise events
  // from an earlier test would show up in the comparisons.
  container.sentEvents.length = 0
})

describe('the enable rule', () => {
  // A picture may be on file or newly picked, but the number is required in either case: a picture
  // alone gives false.
  it.each<[string, boolean, string, boolean]>([
    ['', false, '', false],
    [onFile, false, '', false],
    ['', true, '91310000', true],
    [onFile, false, '91310000', true],
  ])('picture %j, picked %s, number %j: %s', (url, picked, number, ok) =>
    expect(canSubmitCredential(url, picked, number)).toBe(ok),
  )
})

describe('the number limits', () => {
  it.each<[CredentialType, number, string]>([
    [1, 18, '统一社会信息代码最多只能输入18个字'],
    [2, 18, '信息卡号最多只能输入18个字'],
    [3, 50, '备案信息编号最多只能输入50个字'],
  ])('type %i takes %i characters and refuses one more', async (type, limit, refusal) => {
    // The handler records the call and returns undefined, so the request still reaches the regular
    // mock handler and the second submission can succeed.
    const sent: number[] = []
    server.use(http.post('*/broker/addLicense', () => void sent.push(1)))
    // Starts one character over the limit: for type 1 that is 19 nines, which are refused, and 18
    // are accepted further down.
    const page = renderPage(
      <UploadAgentCompanyInfoPage {...props({ type, imageUrl: onFile, content: '9'.repeat(limit + 1) })} />,
    )
    await submit()
    await waitFor(() => expect(toast()).toBe(refusal))
    expect(sent).toHaveLength(0)
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '9'.repeat(limit) } })
    // Lets the guard's minimum hold from the refused attempt run out, so that the second tap is
    // taken as a new submission.
    await elapse(leastHoldMs)
    await submit()
    await waitFor(() => expect(page.isClosed()).toBe(true))
  })
})

describe('the endings', () => {
  it('elsewhere the page closes with the result and then tells the host, with no upload for the picture on file', async () => {
    const uploads: number[] = []
    server.use(http.post('*/file/uploadImage', () => void uploads.push(1)))
    const page = renderPage(<UploadAgentCompanyInfoPage {...props({ type: 2, imageUrl: onFile, content: 'A123' })} />)
    await submit()
    const result = { imageUrl: onFile, content: 'A123', status: '1', type: 2 }
    // The closing result and the event's parameters are compared with the same object, so callers
    // and host must be told the same thing.
    await expect(page.result).resolves.toEqual(result)
    expect(container.sentEvents).toEqual([{ name: 'uploadAgentCompanyInfoSuccess', params: result }])
    expect(uploads).toHaveLength(0)
    expect(accountStore().licenses.get(2)).toMatchObject({ card_number: 'A123', status: '1' })
  })

  it('on iOS the host hears "popToRootPage", the page stays and takes no second submission', async () => {
    platform.name = 'ios'
    const page = renderPage(<UploadAgentCompanyInfoPage {...props({ imageUrl: onFile, content: 'A123' })} />)
    await submit()
    await waitFor(() => expect(container.sentEvents).toEqual([{ name: 'popToRootPage', params: {} }]))
    // A second tap after success must add no event, although the page is still open and its button
    // still receives clicks.
    await submit()
    expect(container.sentEvents).toHaveLength(1)
    expect(page.isClosed()).toBe(false)
  })

  it('a picked picture the canvas cannot decode is refused and nothing is sent', async () => {
    const sent: number[] = []
    // The broad path catches the picture upload as well as the credential request, so an empty
    // list shows that neither was sent.
    server.use(http.post('*/qel-api/app/*', () => void sent.push(1)))
    // No compressed file comes back, as for a picture that cannot be decoded.
    vi.spyOn(TqImageUtil, 'compressImageFile').mockResolvedValue(undefined)
    const { FileChooser } = await import('@core/platform/FileChooser')
    vi.spyOn(FileChooser, 'choose').mockResolvedValue([new File(['not a picture'], 'x.jpg', { type: 'image/jpeg' })])
    renderPage(<UploadAgentCompanyInfoPage {...props({ content: 'A123' })} />)
    fireEvent.click(screen.getByRole('button', { name: '点击拍摄/上传营业执照' }))
    fireEvent.click(await screen.findByRole('button', { name: '去相册选择' }))
    // This caption appears once a picture is shown, so waiting for it ensures the picked file is
    // in the page's state before submitting.
    await waitFor(() => expect(screen.getByText('更换图片')).toBeTruthy())
    await submit()
    await waitFor(() => expect(toast()).toBe('上传失败，请重新上传'))
    expect(sent).toHaveLength(0)
    vi.restoreAllMocks()
  })
})

describe('the review band', () => {
  // Columns are the case name, the props and the expected lines; undefined means that no band is
  // shown. Status 9 has no review text, so its band holds the bare card name.
  it.each<[string, Partial<UploadAgentCompanyInfoPageProps>, string[] | undefined]>([
    [
      'rejected card',
      { type: 2, status: '3', cityLogic: 1, reason: '照片模糊' },
      ['信息卡审核状态：已驳回', '驳回原因: 照片模糊'],
    ],
    ['waiting licence', { status: '1', cityLogic: 1 }, ['公司营业执照审核状态：待审核']],
    ['another status', { status: '9', cityLogic: 1 }, ['公司营业执照']],
    ['city_logic 0', { status: '3', cityLogic: 0 }, undefined],
    ['status 0', { status: '0', cityLogic: 1 }, undefined],
  ])('%s', (_name, p, lines) => {
    renderPage(<UploadAgentCompanyInfoPage {...props(p)} />)
    const band = screen.queryByRole('status')
    if (!lines) expect(band).toBeNull()
    else expect([...band!.querySelectorAll('p')].map((e) => e.textContent)).toEqual(lines)
  })
})
