import type { Locator } from '@playwright/test'
import { expect, stackAtRest } from './fixtures'

export interface ShownMedia {
  kind: 'picture' | 'video'
  /** The file name of its address, with the query. */
  file: string
  /** The box its pixels are drawn in (fitted into its element), 0 by 0 until it has loaded. */
  width: number
  height: number
}

/**
 * What the agent sees in the middle of a viewer: the topmost picture or video at the centre of the
 * viewer's page, or null when nothing is drawn there (a collapsed pager shows the page beneath).
 */
function shownMedia(viewer: Locator): Promise<ShownMedia | null> {
  return viewer.evaluate((frame) => {
    const r = frame.getBoundingClientRect()
    // The stack's tap shield, over it while it slides, draws nothing.
    const hit = document
      .elementsFromPoint(r.left + r.width / 2, r.top + r.height / 2)
      .find((e) => !e.classList.contains('tap-shield'))
    if (!(hit instanceof HTMLImageElement || hit instanceof HTMLVideoElement) || !frame.contains(hit)) return null
    const picture = hit instanceof HTMLImageElement
    const [w, h] = picture ? [hit.naturalWidth, hit.naturalHeight] : [hit.videoWidth, hit.videoHeight]
    const box = hit.getBoundingClientRect()
    const scale = w > 0 && h > 0 ? Math.min(box.width / w, box.height / h) : 0
    const url = new URL(hit.currentSrc || hit.src)
    return {
      kind: picture ? 'picture' : 'video',
      file: `${url.pathname.split('/').pop()}${url.search}`,
      width: Math.round(w * scale),
      height: Math.round(h * scale),
    }
  })
}

/**
 * Waits until the viewer, at rest, shows this file across its whole width (the samples are wider
 * than tall) and at least `minHeight` tall. While a viewer slides in, a still of the chosen item
 * stands in for its pager: the check waits for the pager itself.
 */
export async function expectShown(viewer: Locator, kind: ShownMedia['kind'], file: string, minHeight = 200) {
  await stackAtRest(viewer.page())
  await expect(viewer.locator('.media-viewer-still')).toHaveCount(0)
  await expectDrawn(viewer, kind, file, minHeight)
}

/** The same while the viewer slides in (its slide held where the viewer is in view): its still shows the picture. */
export async function expectStillShown(viewer: Locator, file: string, minHeight = 200) {
  await expect(viewer.locator('.media-viewer-still')).toHaveCount(1)
  await expectDrawn(viewer, 'picture', file, minHeight)
}

async function expectDrawn(viewer: Locator, kind: ShownMedia['kind'], file: string, minHeight: number) {
  const width = Math.round((await viewer.boundingBox())!.width)
  await expect
    .poll(async () => {
      const shown = await shownMedia(viewer)
      return shown && { ...shown, height: shown.height >= minHeight }
    })
    .toEqual({ kind, file, width, height: true })
}
