import { fireEvent, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { LoadingUtil } from '@core/feedback/LoadingUtil'
import { NavigatorUtil } from '@core/routes/NavigatorUtil'
import { renderInPage } from '@testing/renderInPage'
import { server, signIn } from '@testing/standIn'
import { AddHouseEvaluatePage } from './AddHouseEvaluatePage'
import { HouseEvaluateDetailPage } from './HouseEvaluateDetailPage'
import { HouseEvaluatePage } from './HouseEvaluatePage'

beforeEach(() => {
  signIn()
  vi.spyOn(LoadingUtil, 'showToast').mockImplementation(() => {})
})

/** The evaluation operations asked, in order. */
function recordPaths() {
  const paths: string[] = []
  server.events.on('request:start', ({ request }) => {
    const match = /\/complex\/(\w+)/.exec(new URL(request.url).pathname)
    if (match) paths.push(match[1]!)
  })
  return paths
}

describe('HouseEvaluateDetailPage', () => {
  it('keeps its title bar after a failed load, and a tap loads the code lists and then the detail again', async () => {
    server.use(
      http.post('*/complex/evaluationDetail', () => HttpResponse.json({ code: 200, data: [] }), { once: true }),
    )
    const paths = recordPaths()
    const user = userEvent.setup()
    renderInPage(<HouseEvaluateDetailPage evaluationId={5102} />)
    await user.click(await screen.findByText('加载失败，点击重试'))
    expect(await screen.findByRole('region', { name: '驳回原因' })).toBeTruthy()
    expect(screen.getByRole('heading', { name: '评测详情' })).toBeTruthy()
    expect(paths).toEqual(['multiCodeList', 'evaluationDetail', 'multiCodeList', 'evaluationDetail'])
    // Rejected: the title-bar picture and the bottom button both edit, handing the evaluation over with every key.
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(null)
    expect(screen.getAllByRole('button', { name: '编辑' })).toHaveLength(2)
    await user.click(screen.getAllByRole('button', { name: '编辑' })[1]!)
    const model = (push.mock.calls[0]![1]!.arguments as { model: Record<string, unknown> }).model
    expect(Object.keys(model)).toHaveLength(25)
    expect(model.id).toBe(5102)
  })
})

describe('HouseEvaluatePage', () => {
  it('shares an approved row with its complex and address, and opens nothing for a row without "id"', async () => {
    server.use(
      http.post('*/complex/listEvaluation', () =>
        HttpResponse.json({
          code: 200,
          data: {
            list: [
              { status: 1, complex_name: '壹亮马', complex_id: '116022', h5_url: 'https://m.example.com/e.html' },
              { status: 3, complex_name: '无编号楼盘' },
            ],
            total: 2,
          },
        }),
      ),
    )
    const send = vi.spyOn(NavigatorUtil, 'sendEvent').mockImplementation(() => {})
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(null)
    const user = userEvent.setup()
    renderInPage(<HouseEvaluatePage />)
    await user.click(await screen.findByRole('button', { name: '分享获客' }))
    expect(send).toHaveBeenCalledWith('shareHouseEvaluation', {
      houseId: 116022,
      h5Url: 'https://m.example.com/e.html',
    })
    expect(screen.getAllByRole('button', { name: '分享获客' })).toHaveLength(1)
    await user.click(screen.getByText('无编号楼盘'))
    expect(push).not.toHaveBeenCalled()
  })
})

describe('AddHouseEvaluatePage', () => {
  it.each([
    ['HTTP 500', () => new HttpResponse(null, { status: 500 })],
    ['a truncated body', () => new HttpResponse('{"code":200,"data":{"eval_tag":[', { status: 200 })],
    ['data null', () => HttpResponse.json({ code: 200, message: 'ok', data: null })],
  ])(
    'with its code table answered by %s offers the retry for tags and videos, and keeps the text',
    async (_w, answer) => {
      server.use(http.post('*/complex/multiCodeList', answer, { once: true }))
      const user = userEvent.setup()
      renderInPage(<AddHouseEvaluatePage complexId={116022} complexName="壹亮马" />)
      const tags = await screen.findByRole('region', { name: '特色标签' })
      const videos = screen.getByRole('region', { name: '楼盘视频' })
      const retry = await within(tags).findByRole('button', { name: /加载失败/ })
      expect(within(videos).getByRole('button', { name: /加载失败/ })).toBeTruthy()
      fireEvent.change(screen.getByRole('textbox', { name: '楼盘描述' }), { target: { value: '南向三居' } })

      await user.click(retry)
      expect(await within(tags).findByRole('button', { name: '近地铁' })).toBeTruthy()
      expect(within(videos).getByRole('group', { name: '样板间实拍' })).toBeTruthy()
      expect(screen.queryByRole('button', { name: /加载失败/ })).toBeNull()
      expect(screen.getByRole('textbox', { name: '楼盘描述' })).toHaveProperty('value', '南向三居')
    },
  )
})
