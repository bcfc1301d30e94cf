/*
 * Checks the wording of the upload notes and the documents their links open. The views are
 * rendered for real, and only the navigation call is replaced, so the route and its arguments can
 * be compared.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { NavigatorUtil } from '@core/routes/NavigatorUtil'
import { H5Url } from '@core/utils/H5Url'
import { HouseAgreementView } from './HouseAgreementView'
import { ImageExplainWidget } from './ImageExplainWidget'
import { VideoExplainWidget } from './VideoExplainWidget'

describe('upload notes', () => {
  it.each([
    {
      name: 'picture note',
      view: <ImageExplainWidget />,
      lines: ['1、格式为jpg或png图片', '2、上传图片即表示您已同意上传服务条款，请勿上传色情、反动等违法图片'],
      bordered: true,
    },
    {
      name: 'unbordered video note',
      view: <VideoExplainWidget ruleLine="1、每个视频不得小于10秒，最大可上传单个300MB的视频" bordered={false} />,
      lines: [
        '1、每个视频不得小于10秒，最大可上传单个300MB的视频',
        '2、上传视频即表示您已同意上传服务条款，请勿上传色情、反动等违法视频',
      ],
      bordered: false,
    },
  ])('the $name reads its three lines', ({ view, lines, bordered }) => {
    const { container } = render(view)
    // textContent joins the link button's label with the text around it, so the agreement line
    // compares as one string.
    expect([...container.querySelectorAll('p')].map((p) => p.textContent)).toEqual(['说明：', ...lines])
    expect(container.firstElementChild!.classList.contains('bordered')).toBe(bordered)
  })

  it.each([
    { view: <ImageExplainWidget />, link: '上传服务条款', url: () => H5Url.uploadAgreement, title: '上传服务条款' },
    {
      view: <HouseAgreementView />,
      link: '《zu地图平台服务协议》',
      // A function, so the address is read when the case runs and not while the table is built.
      url: () => H5Url.platformAgreement,
      title: 'zu地图平台服务协议',
    },
  ])('the link $link opens its document in the host web view', ({ view, link, url, title }) => {
    // The stub resolves at once with null, so the click opens no page.
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(null)
    render(view)
    // The links are button elements, hence the role; this label carries the brackets 《》 in the
    // second case, while the title passed on does not.
    fireEvent.click(screen.getByRole('button', { name: link }))
    expect(push).toHaveBeenCalledWith('/native/webViewPage', { arguments: { url: url(), title } })
  })
})
