/*
 * Shows a listing's pictures in a swiper with a position counter, or a placeholder when there are
 * none. The swiper reports its page into `index`, which feeds the counter, while a tap sends the
 * whole list and the tapped position to the viewer page.
 */
import Swiper from 'antd-mobile/es/components/swiper'
import { useState } from 'react'
import { NavigatorUtil } from '@core/routes/NavigatorUtil'
import { tappable } from '@ui/inputs/tappable'

function BannerPicture({ url, onTap }: { url: string; onTap: () => void }) {
  // Held per picture, so one that fails to load shows its own placeholder and leaves the others
  // alone.
  const [failed, setFailed] = useState(false)
  return (
    <div className="office-banner-page" {...tappable(onTap)} aria-label="查看大图">
      {failed ? (
        <span className="office-banner-missing">暂无图片</span>
      ) : (
        <img src={url} alt="" onError={() => setFailed(true)} />
      )}
    </div>
  )
}

/** The listing's pictures, swiped by hand and wrapping at both ends; a tap opens the viewer. */
export function OfficeBanner({ pictures }: { pictures: string[] }) {
  // Zero-based; the counter adds 1. The hook must stay above the early return, since hooks have to
  // run on every render.
  const [index, setIndex] = useState(0)
  if (pictures.length === 0)
    return (
      <div className="office-banner">
        <span className="office-banner-missing">图片加载中</span>
      </div>
    )
  const open = (initialIndex: number) =>
    void NavigatorUtil.push('/viewImageVideoPage', { arguments: { type: 0, list: pictures, initialIndex } })
  return (
    <div className="office-banner">
      <Swiper loop={pictures.length > 1} indicator={() => null} onIndexChange={setIndex}>
        {pictures.map((url, i) => (
          <Swiper.Item key={i}>
            <BannerPicture url={url} onTap={() => open(i)} />
          </Swiper.Item>
        ))}
      </Swiper>
      <span className="office-banner-counter" aria-label="位置">
        {` ${index + 1}/${pictures.length}`}
      </span>
    </div>
  )
}
