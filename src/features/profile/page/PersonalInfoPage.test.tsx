/*
 * Tests the profile page against the mock server: a failed first read with its retry, taking over
 * an editor's result, deleting the voice, and a profile with nothing set. Handlers added with
 * server.use either replace an answer or merely count requests, while NavigatorUtil.push is spied
 * on to stand for the editors. Spies are restored at the end of the tests that set them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { NavigatorUtil } from '@core/routes/NavigatorUtil'
import { profileStore } from '@mock/profile'
import { renderPage } from '@testing/renderPage'
import { server, signIn } from '@testing/standIn'
import { findOpenDialog } from '@testing/findOpenDialog'
import { PersonalInfoPage } from './PersonalInfoPage'

/**
 * Climbs from the title to its nearest div and then to that div's parent, so that the scope also
 * takes in the row's button. It depends on this nesting in the row's markup.
 */
const rowOf = (title: string) =>
  screen.getByText(title, { selector: '.text-add-item-title' }).closest('div')!.parentElement!

describe('PersonalInfoPage', () => {
  beforeEach(signIn)

  it('a failed first read shows the failed-load view, opens nothing, and a tap reads again', async () => {
    let reads = 0
    server.use(
      http.post('*/qel-api/app/broker/getPersonalInfo', () => {
        reads++
        // The first answer has code 200 but gives voice_length as a number, and the page must
        // treat that as a failed read. Returning undefined later lets the request fall through to
        // the regular mock handler.
        return reads === 1 ? HttpResponse.json({ code: 200, data: { personal_info: { voice_length: 5 } } }) : undefined
      }),
    )
    const push = vi.spyOn(NavigatorUtil, 'push')
    renderPage(<PersonalInfoPage />)
    const failed = await screen.findByText('加载失败，点击重试')
    expect(push).not.toHaveBeenCalled()
    fireEvent.click(failed)
    expect(await screen.findByText('浙江杭州')).toBeTruthy()
    push.mockRestore()
  })

  it('takes over an editor result without reading again; a result without its key changes nothing', async () => {
    let reads = 0
    server.use(
      http.post('*/qel-api/app/broker/getPersonalInfo', () => {
        reads++
      }),
    )
    // Each push takes the next result: the first tap gets a new home town, the second an object
    // without the content key.
    const results: unknown[] = [{ content: '江苏苏州' }, { text: 'x' }]
    const push = vi.spyOn(NavigatorUtil, 'push').mockImplementation(() => Promise.resolve(results.shift()))
    renderPage(<PersonalInfoPage />)
    await screen.findByText('浙江杭州')
    await act(async () => fireEvent.click(within(rowOf('我的家乡')).getByRole('button', { name: '编辑' })))
    expect(push).toHaveBeenCalledWith('/myHomeTownPage', { arguments: { content: '浙江杭州' } })
    expect(await screen.findByText('江苏苏州')).toBeTruthy()
    await act(async () => fireEvent.click(within(rowOf('我的家乡')).getByRole('button', { name: '编辑' })))
    expect(screen.getByText('江苏苏州')).toBeTruthy()
    // Still one read after two editor visits, so the new town came from the editor's result and
    // not from a reload.
    expect(reads).toBe(1)
    push.mockRestore()
  })

  it('deletes the voice with empty texts, then reads the profile again', async () => {
    // The voice must be in the store before rendering, because the page reads the profile when it
    // opens.
    Object.assign(profileStore().info, { voice: 'https://files/voice_1.m4a', voice_length: '12' })
    renderPage(<PersonalInfoPage />)
    expect(await screen.findByText('12 "')).toBeTruthy()
    fireEvent.click(within(rowOf('我的语音')).getByRole('button', { name: '编辑' }))
    const sheet = await findOpenDialog()
    fireEvent.click(within(sheet).getByRole('button', { name: '删除' }))
    expect(await screen.findByText('精心录制个人介绍和业务内容，声情并茂')).toBeTruthy()
    expect(profileStore().info).toMatchObject({ voice: '', voice_length: '' })
  })

  it('an empty profile shows every section unset', async () => {
    server.use(
      http.post('*/qel-api/app/broker/getPersonalInfo', () =>
        HttpResponse.json({ code: 200, data: { personal_info: {}, description_templete: [], speciality_tag: [] } }),
      ),
    )
    renderPage(<PersonalInfoPage />)
    await waitFor(() => expect(screen.getAllByRole('button', { name: '添加' })).toHaveLength(7))
    for (const hint of [
      '完善家乡信息，提升亲切感',
      '让他更好的了解您',
      '完善您擅长的领域，让用户快速认识你',
      '填写您的门店名称，门店地址，让用户更容易找到您',
      '绑定授权您的企业微信',
      '点击上传视频',
      '用照片记录你的时刻',
    ])
      expect(screen.getByText(hint)).toBeTruthy()
  })
})
