import { http } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ok } from '../../../mock/envelope'
import { LoadingUtil } from '../app/LoadingUtil'
import { server, signIn } from '../../testing/standIn'
import { CommonApi } from './CommonApi'

const answering = (data: unknown) => server.use(http.post('*/qel-api/app/search/checkKeyWord', () => ok(data)))

beforeEach(signIn)

describe('CommonApi.checkViolationWords', () => {
  it('asks the stand-in with the text and reads the words it found', async () => {
    await expect(CommonApi.checkViolationWords('本小区第一，稳赚不赔')).resolves.toBe('第一,稳赚')
    await expect(CommonApi.checkViolationWords('南北通透，采光好')).resolves.toBe('')
  })

  it.each([
    [[], ''],
    [['一'], '一'],
    [['一', '二'], '一,二'],
    [['一', '二', '三', '四', '五'], '一,二,三,四,五'],
    [['一', '二', '三', '四', '五', '六'], '一,二,三,四,五等'],
    [['一', '二', '三', '四', '五', '六', '七'], '一,二,三,四,五等'],
  ])('words %j read as %j', async (words, text) => {
    answering(words)
    await expect(CommonApi.checkViolationWords('任意')).resolves.toBe(text)
  })

  it.each([[null], ['第一'], [[1, 2]], [{ words: ['第一'] }]])('data %j that is not a list of texts fails without a toast', async (data) => {
    answering(data)
    const toast = vi.spyOn(LoadingUtil, 'showToast')
    await expect(CommonApi.checkViolationWords('任意')).rejects.toThrow('list of texts')
    expect(toast).not.toHaveBeenCalled()
  })
})
