/*
 * Shows a window of three listing entries over its page and opens the chosen one. A tap on an
 * entry comes back as its label, which is looked up in `items` to find the route to push.
 */
import { usePage } from '@core/container/PageContext'
import { logger } from '@core/http/logger'
import { NavigatorUtil } from '@core/routes/NavigatorUtil'
import { ImageUtil } from '@core/utils/ImageUtil'
import { HiOverlay } from '@ui/overlay/HiOverlay'
import { EqualityPublishHouse } from '@ui/overlay/EqualityPublishHouse'
import './PublishHouseWindow.css'

/**
 * `label` is also the lookup key in `choose`, so it must be unique: `find` would take the first of
 * two equal ones.
 */
const items = [
  { picture: 'equlity_publish_addhouse.png', label: '添加房源', page: '/native/goPublishHouse' },
  { picture: 'equlity_publish_addesfhouse.png', label: '录入二手房', page: '/native/addSecondHousePage' },
  { picture: 'equlity_publish_addrenthouse.png', label: '录入租房', page: '/native/addRentHousePage' },
]

/** The hub's publish window: a blurred cover whose items start a listing entry in the host app. */
export function PublishHouseWindow() {
  const page = usePage()
  const choose = (label: string) => {
    HiOverlay.close(page)
    logger.debug('点击了' + label)
    const item = items.find((i) => i.label === label)
    if (item) void NavigatorUtil.push(item.page)
  }
  // Clicks inside the panel bubble up to this cover, so only a click whose target is the cover
  // itself closes the window.
  return (
    <div
      className="publish-house-window"
      role="presentation"
      onClick={(e) => e.target === e.currentTarget && HiOverlay.close(page)}
    >
      <div className="publish-house-window-panel">
        <EqualityPublishHouse
          items={items.map((i) => ({
            image: ImageUtil.getAssetImage(i.picture, { className: 'publish-house-window-picture' }),
            label: i.label,
          }))}
          onTap={choose}
        />
      </div>
    </div>
  )
}
