import { LeftOutline } from 'antd-mobile-icons'
import { NavigatorUtil } from '@core/routes/NavigatorUtil'

/** The white back arrow of the black media pages. */
export function MediaBackButton({ size }: { size: number }) {
  return (
    <button type="button" className="media-back" aria-label="返回" onClick={() => NavigatorUtil.pop()}>
      <LeftOutline fontSize={size} color="#fff" />
    </button>
  )
}
