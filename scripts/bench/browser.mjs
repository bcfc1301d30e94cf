// Timings taken in Chromium under CPU throttling: first contentful paint, frames of a push and of a
// scroll, a long list's answer to its first frame.
import { chromium } from '@playwright/test'
import { chromiumArgs, findChromium, phone } from '../browser.mjs'

export const cpuSlowdown = 4

export async function launch() {
  return chromium.launch({ executablePath: findChromium(), args: chromiumArgs })
}

/** A fresh phone context (cold cache, no service worker yet) with the CPU slowed down before the page loads. */
export async function openThrottled(browser, prepare) {
  const context = await browser.newContext(phone)
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown })
  await prepare(page)
  return { context, page, cdp }
}

/** Start-up to first contentful paint, and the scripts and styles the page had asked for by then. */
export async function firstPaint(page, url) {
  await page.goto(url)
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        new PerformanceObserver((list, observer) => {
          const fcp = list.getEntriesByName('first-contentful-paint')[0]
          if (!fcp) return
          observer.disconnect()
          const files = performance
            .getEntriesByType('resource')
            .filter((r) => r.startTime < fcp.startTime)
            .map((r) => new URL(r.name).pathname.slice(1))
            .filter((f) => /\.(js|css)$/.test(f))
          resolve({ fcp: fcp.startTime, files })
        }).observe({ type: 'paint', buffered: true })
      }),
  )
}

/** Follows the page's requests from now on; `quiet` waits until none has been under way for `ms`. */
export function trackRequests(page) {
  let running = 0
  let last = Date.now()
  const started = () => {
    running++
    last = Date.now()
  }
  const ended = () => {
    running--
    last = Date.now()
  }
  page.on('request', started)
  page.on('requestfinished', ended)
  page.on('requestfailed', ended)
  return {
    async quiet(ms, timeoutMs = 60_000) {
      const give = Date.now() + timeoutMs
      while (running > 0 || Date.now() - last < ms) {
        if (Date.now() > give)
          throw new Error(`the page's requests did not rest for ${ms} ms within ${timeoutMs / 1000} s`)
        await new Promise((resolve) => setTimeout(resolve, 50))
      }
    },
  }
}

/** Whether the container shows its stand-in for a page that does not exist yet in place of the route's page. */
export async function isPlaceholder(page, route) {
  const frame = page.locator(`[data-route="${route}"]`).last()
  await frame.waitFor()
  return (await frame.locator('[data-host-page], .sys-page[role=alert]').count()) > 0
}

/** Starts recording frames (rAF intervals) and long animation frames in the page. */
async function recordFrames(page) {
  await page.evaluate(() => {
    const rec = { raf: [], loaf: [], stop: false }
    Object.assign(window, { __frames: rec })
    rec.observer = new PerformanceObserver((list) => {
      for (const e of list.getEntries())
        rec.loaf.push({ start: e.startTime, end: e.startTime + e.duration, duration: e.duration })
    })
    rec.observer.observe({ type: 'long-animation-frame' })
    const tick = (t) => {
      rec.raf.push(t)
      if (!rec.stop) requestAnimationFrame(tick)
    }
    requestAnimationFrame(tick)
  })
}

/** Stops recording; the longest frame and the long animation frames (over 50 ms) between two times. */
async function framesBetween(page, from, to) {
  return page.evaluate(
    ([from, to]) => {
      const rec = window.__frames
      rec.stop = true
      rec.observer.disconnect()
      let longest = 0
      for (let i = 1; i < rec.raf.length; i++) {
        if (rec.raf[i] > from && rec.raf[i - 1] < to) longest = Math.max(longest, rec.raf[i] - rec.raf[i - 1])
      }
      const long = rec.loaf.filter((f) => f.end > from && f.start < to)
      for (const f of long) longest = Math.max(longest, f.duration)
      return { longest, over50: long.filter((f) => f.duration > 50).length }
    },
    [from, to],
  )
}

/**
 * Taps a row that pushes a page. From the tap (its first touch event) to the first frame that shows the
 * pushed page's title (`title`, a selector, on screen), from the push call to the frame after its build,
 * and the frames until its slide ends.
 */
export async function push(page, row, marks, title) {
  // A bare touch at the row's place: the locator's own checks would run in the page during the push.
  await row.scrollIntoViewIfNeeded()
  const box = await row.boundingBox()
  await recordFrames(page)
  await page.evaluate((title) => {
    const seen = { tap: undefined, title: undefined }
    Object.assign(window, { __push: seen })
    addEventListener('touchstart', (e) => (seen.tap ??= e.timeStamp), { capture: true, once: true })
    const onScreen = () => {
      const r = document.querySelector(title)?.getBoundingClientRect()
      return !!r && r.width > 0 && r.left < innerWidth - 0.5 && r.right > 0.5
    }
    const look = (t) => {
      if (seen.tap !== undefined && onScreen()) seen.title = t
      else requestAnimationFrame(look)
    }
    requestAnimationFrame(look)
  }, title)
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)
  const { tap, shown, start, frame, end } = await page.evaluate(
    ({ startMark, frameMark }) =>
      new Promise((resolve, reject) => {
        setTimeout(() => reject(new Error('the push did not finish its slide within 10 s')), 10_000)
        new PerformanceObserver((_list, observer) => {
          const start = performance.getEntriesByName(startMark).at(-1)
          const frame = start && performance.getEntriesByName(frameMark).find((m) => m.startTime >= start.startTime)
          if (!frame) return
          observer.disconnect()
          // The page stack's slide, not the page's own endless spinners.
          const slides = document.getAnimations().filter((a) => a.effect?.target?.matches('[data-route]'))
          void Promise.all(slides.map((a) => a.finished)).then(() => {
            const { tap, title } = window.__push
            resolve({ tap, shown: title, start: start.startTime, frame: frame.startTime, end: performance.now() })
          })
        }).observe({ type: 'mark', buffered: true })
      }),
    { startMark: marks.start, frameMark: marks.frame },
  )
  return {
    tapToTitle: shown - tap,
    toFirstFrame: frame - start,
    ...(await framesBetween(page, start, end)),
  }
}

/**
 * Grows a paged list to `count` rows by scrolling to its end (at full speed: growing it is not measured),
 * then flings it up and down by touch for `ms` under the slowed CPU.
 */
export async function scrollList(page, cdp, rowSelector, { count, ms }) {
  await page.locator(rowSelector).first().waitFor()
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
  const rows = await page.evaluate(
    async ({ rowSelector, count }) => {
      const drawn = () => document.querySelectorAll(rowSelector)
      // A windowed list draws only the rows near the viewport; it tells how many it holds.
      const held = () => {
        const size = document.querySelector('[role="listitem"][aria-setsize]')?.getAttribute('aria-setsize')
        return size ? Number(size) : drawn().length
      }
      // Ten seconds without a new page: the list has ended.
      for (let stalled = 0, n = held(); n < count && stalled < 100;) {
        ;[...drawn()].at(-1)?.scrollIntoView()
        await new Promise((r) => setTimeout(r, 100))
        stalled = held() > n ? 0 : stalled + 1
        n = held()
      }
      return held()
    },
    { rowSelector, count },
  )
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown })
  await page.waitForLoadState('networkidle')
  const { width, height } = page.viewportSize()
  await recordFrames(page)
  const from = await page.evaluate(() => performance.now())
  const end = Date.now() + ms
  for (let up = true; Date.now() < end; up = !up) {
    await cdp.send('Input.synthesizeScrollGesture', {
      x: width / 2,
      y: height / 2,
      yDistance: up ? 2500 : -2500,
      speed: 2500,
      gestureSourceType: 'touch',
    })
  }
  const to = await page.evaluate(() => performance.now())
  return { rows, seconds: ms / 1000, ...(await framesBetween(page, from, to)) }
}

/**
 * Answers the page's request whose address ends in `request` with `answer(route)`, and times from the
 * answer's arrival to the end of the first frame that shows a `row` on screen (the next frame's start:
 * the rows' layout and paint count); the page's element count once that frame is drawn.
 */
export async function listAnswer(page, url, { request, answer, row }) {
  await page.route(`**${request}`, answer)
  // From the document's start: the answer may come before the page is done loading. The page's buffer
  // of timings keeps the answer's however many pictures the rows load.
  await page.addInitScript((row) => {
    performance.setResourceTimingBufferSize(1_000_000)
    const seen = {}
    Object.assign(window, { __rows: seen })
    const onScreen = () => {
      const r = document.querySelector(row)?.getBoundingClientRect()
      return !!r && r.height > 0 && r.top < innerHeight && r.bottom > 0
    }
    const look = () => {
      if (!onScreen()) return requestAnimationFrame(look)
      requestAnimationFrame(() => {
        seen.drawn = performance.now()
        seen.elements = document.getElementsByTagName('*').length
      })
    }
    requestAnimationFrame(look)
  }, row)
  await page.goto(url)
  // A list drawn whole takes minutes at this speed.
  await page.waitForFunction(() => window.__rows.drawn !== undefined, undefined, { timeout: 600_000, polling: 250 })
  return page.evaluate((request) => {
    const { drawn, elements } = window.__rows
    const resources = performance.getEntriesByType('resource')
    const answer = resources.find((r) => new URL(r.name).pathname.endsWith(request))
    if (!answer) throw new Error(`no timing of the answer to ${request}`)
    return { answerToFrame: drawn - answer.responseEnd, elements }
  }, request)
}
