/*
 * Checks two things: which recording format is picked for a given set of supported types, and what
 * becomes of a microphone that opens too late. The second part swaps in a fake `getUserMedia`
 * whose streams open only on command, so a test can slip another call in between the request and
 * the stream.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { AudioRecorder, chooseRecordingFormat } from './AudioRecorder'

describe('chooseRecordingFormat', () => {
  // Without a `getUserMedia` the function answers undefined before it looks at a single type;
  // `configurable` lets `slowMicrophone` redefine the property later.
  Object.defineProperty(navigator, 'mediaDevices', { value: { getUserMedia: () => undefined }, configurable: true })

  it.each<[string, string[], string | undefined, string | undefined]>([
    [
      'AAC where the WebView encodes it',
      ['audio/mp4;codecs=mp4a.40.2', 'audio/webm;codecs=opus'],
      'audio/mp4;codecs=mp4a.40.2',
      '.m4a',
    ],
    ['Opus in MP4 next', ['audio/mp4;codecs=opus', 'audio/webm;codecs=opus'], 'audio/mp4;codecs=opus', '.m4a'],
    ['Opus in WebM on older WebViews', ['audio/webm;codecs=opus'], 'audio/webm;codecs=opus', '.webm'],
    ['nothing it can record', ['audio/ogg'], undefined, undefined],
  ])('%s', (_name, supported, mimeType, extension) => {
    const format = chooseRecordingFormat((t) => supported.includes(t))
    expect(format?.mimeType).toBe(mimeType)
    expect(format?.extension).toBe(extension)
  })

  // An explicit undefined still triggers the parameter's default, which looks up
  // `globalThis.MediaRecorder`, so this holds only while no such global is stubbed.
  it('no MediaRecorder: none', () => {
    expect(chooseRecordingFormat(undefined)).toBeUndefined()
  })
})

describe('AudioRecorder', () => {
  /** A microphone whose streams open when the test says so, each with one track. */
  function slowMicrophone() {
    // Holds one opener per `getUserMedia` call, in call order; `open(0)` resolves the first
    // request.
    const opening: (() => void)[] = []
    const tracks: { readyState: string; stop: () => void }[] = []
    const getUserMedia = () =>
      new Promise<MediaStream>((resolve) =>
        opening.push(() => {
          const track = { readyState: 'live', stop: () => void (track.readyState = 'ended') }
          tracks.push(track)
          resolve({ getTracks: () => [track] } as unknown as MediaStream)
        }),
      )
    Object.defineProperty(navigator, 'mediaDevices', { value: { getUserMedia }, configurable: true })
    vi.stubGlobal(
      'MediaRecorder',
      class extends EventTarget {
        state = 'inactive'
        start() {
          this.state = 'recording'
        }
        stop() {
          this.state = 'inactive'
          this.dispatchEvent(new Event('stop'))
        }
      },
    )
    return { open: (i: number) => opening[i]!(), live: () => tracks.filter((t) => t.readyState === 'live').length }
  }
  afterEach(() => vi.unstubAllGlobals())

  it.each<[string, (r: AudioRecorder) => unknown]>([
    ['a second start', (r) => r.start()],
    ['a release', (r) => r.release()],
    ['a stop', (r) => r.stop()],
  ])('%s while the microphone opens: the first stream is stopped the moment it opens', async (_name, supersede) => {
    const mic = slowMicrophone()
    const recorder = new AudioRecorder('voice_1', { mimeType: 'audio/webm;codecs=opus', extension: '.webm' })
    const first = recorder.start()
    // `start` runs synchronously up to its `getUserMedia` await, so the first opener is already
    // queued here. That start noted generation 1; each of the three calls reaches `release`, which
    // makes it 2, and the mismatch ends the late stream.
    supersede(recorder)
    mic.open(0)
    await expect(first).rejects.toMatchObject({ name: 'AbortError' })
    expect(mic.live()).toBe(0)
  })
})
