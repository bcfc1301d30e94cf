import type { Locator, Page } from '@playwright/test'
import { nextFrame } from './fixtures'

type Point = { x: number; y: number }

/** Touch gestures through the DevTools protocol, as a finger would make them. */
export async function touchSession(page: Page) {
  const cdp = await page.context().newCDPSession(page)
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel', points: Point[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map((p, id) => ({ x: p.x, y: p.y, id })) })

  /** Moves fingers from their start to their end points in small steps, a frame each; `cancel` ends in a touchcancel. */
  async function gesture(from: Point[], to: Point[], { steps = 12, cancel = false } = {}) {
    await send('touchStart', from)
    for (let i = 1; i <= steps; i++) {
      await send(
        'touchMove',
        from.map((p, k) => ({ x: p.x + ((to[k]!.x - p.x) * i) / steps, y: p.y + ((to[k]!.y - p.y) * i) / steps })),
      )
      await nextFrame(page)
    }
    await send(cancel ? 'touchCancel' : 'touchEnd', [])
  }

  /** Waits until the pager's current slide rests in place (its spring has ended), not only its counter. */
  async function pagerAtRest(pager: Locator) {
    await pager.evaluate(
      (el) =>
        new Promise<void>((resolve) => {
          let still = 0
          const tick = () => {
            const active = el.querySelector('.adm-swiper-slide-active')
            const offset = active ? active.getBoundingClientRect().left - el.getBoundingClientRect().left : NaN
            still = Math.abs(offset) < 0.5 ? still + 1 : 0
            if (still >= 3) resolve()
            else requestAnimationFrame(tick)
          }
          requestAnimationFrame(tick)
        }),
    )
  }

  /** A horizontal swipe across the middle of the element; dx < 0 swipes to the left. */
  async function swipe(target: Locator, dx: number) {
    const box = (await target.boundingBox())!
    const y = box.y + box.height / 2
    const x = box.x + box.width / 2 - dx / 2
    await gesture([{ x, y }], [{ x: x + dx, y }])
  }

  return {
    gesture,
    swipe,
    /** A swipe of a viewer's pager that returns once the slide it lands on has come to rest. */
    async swipePager(pager: Locator, dx: number) {
      await swipe(pager, dx)
      await pagerAtRest(pager)
    },
    /** Two fingers moving apart (factor > 1) or together around the element's centre. */
    async pinch(target: Locator, factor: number) {
      const box = (await target.boundingBox())!
      const c = { x: box.x + box.width / 2, y: box.y + box.height / 2 }
      const d = 40
      await gesture(
        [
          { x: c.x - d, y: c.y },
          { x: c.x + d, y: c.y },
        ],
        [
          { x: c.x - d * factor, y: c.y },
          { x: c.x + d * factor, y: c.y },
        ],
      )
    },
  }
}
