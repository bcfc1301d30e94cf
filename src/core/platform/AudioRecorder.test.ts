import { describe, expect, it } from 'vitest'
import { chooseRecordingFormat } from './AudioRecorder'

describe('chooseRecordingFormat', () => {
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

  it('no MediaRecorder: none', () => {
    expect(chooseRecordingFormat(undefined)).toBeUndefined()
  })
})
