/*
 * Draws the back button and heading, with every colour derived from `alpha` by titleBarColors.
 */
import { usePageNavigator } from '@core/routes/NavigatorUtil'
import { titleBarColors } from './officeDetailView'

/** The detail's title bar: clear over the banner, solid white once the page has scrolled. */
export function OfficeTitleBar({ alpha, overlay = false }: { alpha: number; overlay?: boolean }) {
  const { pop } = usePageNavigator()
  // At alpha 0 the title is fully transparent and the arrow is white on a 0.45 black backing; at
  // 255 both are opaque black and the backing has faded out.
  const colors = titleBarColors(alpha)
  return (
    <header
      className={overlay ? 'office-title-bar overlay' : 'office-title-bar'}
      data-alpha={alpha}
      style={{ background: colors.background }}
    >
      <button type="button" aria-label="返回" style={{ color: colors.arrow }} onClick={() => pop()}>
        <span className="office-title-bar-backing" style={{ background: colors.arrowBacking }}>
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <path d="M15 4 7 12l8 8" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
          </svg>
        </span>
      </button>
      <h1 style={{ color: colors.title }}>房源详情</h1>
    </header>
  )
}
