/*
 * Runs the log writer against an in-memory file system and checks the exact text left in the file.
 * Each test builds its own storage and then loads a new copy of the module, because the open
 * handle and the write queue live in module variables. The clock is faked where the stamp matters,
 * while the storage's delays stay real.
 */
import { settleQueued } from '@testing/settles'
import { afterEach, describe, expect, it, vi } from 'vitest'

/** An origin private file system holding one directory in memory; writes take a little while. */
function fakeStorage() {
  // Holds the closed contents by file name; tests seed it before writing and read it afterwards.
  const files = new Map<string, string>()
  const handle = (name: string) => ({
    getFile: () => Promise.resolve(new File([files.get(name) ?? ''], name)),
    createWritable: () => {
      // Each writer starts from the contents at its creation, so of two overlapping writers the
      // last to close would wipe out the other's line.
      let text = files.get(name) ?? ''
      return Promise.resolve({
        write: async ({ position, data }: { position: number; data: string }) => {
          await new Promise((r) => setTimeout(r, 1))
          // Whatever stood after the position is dropped, so a line written at position 0 would
          // replace the earlier log.
          text = text.slice(0, position) + data
        },
        close: () => {
          // Text reaches the file only on close, so a writer left open would leave nothing to
          // read.
          files.set(name, text)
          return Promise.resolve()
        },
      })
    },
  })
  const getDirectory = vi.fn(() =>
    Promise.resolve({
      getFileHandle: (name: string, { create }: { create?: boolean } = {}) => {
        if (!files.has(name) && create) files.set(name, '')
        return Promise.resolve(handle(name))
      },
    }),
  )
  return { files, getDirectory }
}

async function freshLogToFile(getDirectory: () => Promise<unknown>) {
  vi.resetModules()
  Object.defineProperty(navigator, 'storage', { configurable: true, value: { getDirectory } })
  // Imported after the reset, so this is the same logger instance that the new LogToFile gets.
  const { logger } = await import('../http/logger')
  logger.enabled = false
  return (await import('./LogToFile')).LogToFile
}

afterEach(() => {
  Reflect.deleteProperty(navigator, 'storage')
  vi.useRealTimers()
})

describe('LogToFile', () => {
  it('appends stamped lines in order, however many are written at once, opening the file once', async () => {
    const { files, getDirectory } = fakeStorage()
    files.set('app_flutter_logs.txt', 'earlier run\n')
    const LogToFile = await freshLogToFile(getDirectory)
    // Only Date is faked: the storage waits on a real setTimeout, which would otherwise never
    // fire.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2024, 4, 1, 8, 3, 9, 45))

    // Not awaited, so the second call is queued while the first is still pending.
    void LogToFile.writeLogToFile('地图获客--initState')
    await LogToFile.writeLogToFile('地图获客--onPageShow')

    expect(files.get('app_flutter_logs.txt')).toBe(
      'earlier run\n[2024-05-01T08:03:09.045] 地图获客--initState\n[2024-05-01T08:03:09.045] 地图获客--onPageShow\n',
    )
    expect(getDirectory).toHaveBeenCalledOnce()
  })

  it('stamps a line when it is written, and works on the file once the first frame of a page being built is drawn', async () => {
    const { files, getDirectory } = fakeStorage()
    const LogToFile = await freshLogToFile(getDirectory)
    // Must come after the reset too, or the hold would be set on another copy of the module than
    // the one LogToFile waits on.
    const { holdForFirstFrame } = await import('../frame/firstFrame')
    vi.useFakeTimers({ toFake: ['Date', 'requestAnimationFrame'] })
    vi.setSystemTime(new Date(2024, 4, 1, 8, 3, 9, 45))
    holdForFirstFrame()

    const written = LogToFile.writeLogToFile('地图获客--initState')
    vi.setSystemTime(new Date(2024, 4, 1, 8, 3, 10, 0))
    // Lets the queued promise steps run, so the next check shows the writer waiting for the frame
    // and not merely not started yet.
    await settleQueued()
    expect(getDirectory).not.toHaveBeenCalled()
    vi.advanceTimersToNextFrame()
    await written
    expect(files.get('app_flutter_logs.txt')).toBe('[2024-05-01T08:03:09.045] 地图获客--initState\n')
  })

  it('swallows a failing file system and tries again on the next line', async () => {
    const { files, getDirectory } = fakeStorage()
    const working = getDirectory.getMockImplementation()!
    getDirectory.mockImplementationOnce(() => Promise.reject(new DOMException('denied', 'SecurityError')))
    const LogToFile = await freshLogToFile(getDirectory)

    await expect(LogToFile.writeLogToFile('lost')).resolves.toBeUndefined()
    getDirectory.mockImplementation(working)
    await LogToFile.writeLogToFile('kept')
    // The anchored pattern also proves that the failed line is not written later; the clock is
    // real here, so only the stamp's form is checked.
    expect(files.get('app_flutter_logs.txt')).toMatch(/^\[[\d-]+T[\d:.]+\] kept\n$/)
  })
})
