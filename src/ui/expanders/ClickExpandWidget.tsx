/*
 * Draws a toggle whose label and arrow both follow the flag kept by `useExpandFlag`; the parent
 * supplies the starting value and hears of changes through `onChanged`.
 */
import { ImageUtil } from '@core/utils/ImageUtil'
import './expanders.css'
import { useExpandFlag, type ExpanderProps } from './useExpandFlag'

/** A centred "点击收起" / "查看更多" with its arrow picture. */
export function ClickExpandWidget(props: ExpanderProps) {
  const [open, toggle] = useExpandFlag(props)
  return (
    <div className="click-expand">
      <button type="button" onClick={toggle}>
        {open ? '点击收起' : '查看更多'}
        {ImageUtil.getAssetImage(open ? 'icon_up.png' : 'icon_down.png')}
      </button>
    </div>
  )
}
