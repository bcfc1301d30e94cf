import type { Locator, Page } from '@playwright/test'

type Point = { x: number; y: number }

/** Touch gestures through the DevTools protocol, as a finger would make them. */
export async function touchSession(page: Page) {
  const cdp = await page.context().newCDPSession(page)
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: Point[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map((p, id) => ({ x: p.x, y: p.y, id })) })

  /** Moves fingers from their start to their end points in small steps. */
  async function gesture(from: Point[], to: Point[], steps = 12) {
    await send('touchStart', from)
    for (let i = 1; i <= steps; i++) {
      await send(
        'touchMove',
        from.map((p, k) => ({ x: p.x + ((to[k]!.x - p.x) * i) / steps, y: p.y + ((to[k]!.y - p.y) * i) / steps })),
      )
      await page.waitForTimeout(16)
    }
    await send('touchEnd', [])
  }

  return {
    gesture,
    /** A horizontal swipe across the middle of the element; dx < 0 swipes to the left. */
    async swipe(target: Locator, dx: number) {
      const box = (await target.boundingBox())!
      const y = box.y + box.height / 2
      const x = box.x + box.width / 2 - dx / 2
      await gesture([{ x, y }], [{ x: x + dx, y }])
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
