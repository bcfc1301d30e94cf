/*
 * Joins the promotion areas' handlers into one list and adds two small groups of its own: the
 * equity permission, read from the shared store, and pictures drawn on request, so fixtures can
 * name a picture without a stored image.
 */
import { http, HttpResponse, type RequestHandler } from 'msw'
import { ok } from './envelope'
import { cptHandlers } from './cpt'
import { equityHandlers } from './equity'
import { listingHandlers } from './listings'
import { portHandlers } from './ports'
import { post, promotionStore } from './promotionStore'

const hubHandlers = [post('/zozIv/equityHouseAuth', () => ok(promotionStore().permission))]

// The pictures the fixtures point at.
function pictureSvg(name: string): string {
  let hue = 0
  // A running hash kept within 0 to 359, so a name gets the same colour each time: "ab" goes from
  // 97 to 97 * 31 + 98 = 3105, which leaves 225.
  for (const c of name) hue = (hue * 31 + c.charCodeAt(0)) % 360
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="240" viewBox="0 0 300 240"><rect width="300" height="240" fill="hsl(${hue},45%,72%)"/><path d="M60 200V90l50-30 50 30v110zM170 200V120h70v80z" fill="hsl(${hue},40%,92%)"/></svg>`
}

const pictureHandlers = [
  http.get(
    '*/standin/pictures/:file',
    ({ params }) => new HttpResponse(pictureSvg(String(params.file)), { headers: { 'Content-Type': 'image/svg+xml' } }),
  ),
]

/** Promotion hub, CPT communities and placements, the agent's listings, equity houses and ports. */
export const promotionHandlers: RequestHandler[] = [
  ...hubHandlers,
  ...cptHandlers,
  ...listingHandlers,
  ...equityHandlers,
  ...portHandlers,
  ...pictureHandlers,
]
