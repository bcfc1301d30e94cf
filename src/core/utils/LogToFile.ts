import { afterFirstFrame } from '../frame/firstFrame'
import { logger } from '../http/logger'

const fileName = 'app_flutter_logs.txt'
const pad = (n: number, width = 2) => String(n).padStart(width, '0')

/** Local time in ISO-8601 without a zone, to the millisecond. */
function localIsoTime(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  )
}

let file: Promise<FileSystemFileHandle> | undefined
// Appends run one after another, so overlapping writers never interleave or lose a line.
let queue: Promise<void> = Promise.resolve()

/**
 * The append-only log file "app_flutter_logs.txt" in the origin's private file system
 * (the app's documents directory); never truncated.
 */
export const LogToFile = {
  /** Opens (creating when needed) the file once per run; a failed open is tried again next time. */
  init(): Promise<FileSystemFileHandle> {
    file ??= navigator.storage.getDirectory().then((dir) => dir.getFileHandle(fileName, { create: true }))
    file.catch(() => (file = undefined))
    return file
  },

  async log(message: string, at = new Date()): Promise<void> {
    const handle = await LogToFile.init()
    const size = (await handle.getFile()).size
    const writable = await handle.createWritable({ keepExistingData: true })
    try {
      await writable.write({ type: 'write', position: size, data: `[${localIsoTime(at)}] ${message}\n` })
    } finally {
      await writable.close()
    }
  },

  /**
   * Appends one line, stamped with the time of the call; never fails (a file-system failure is only
   * logged), so callers need not wait. A page's first frame comes before the file's work.
   */
  writeLogToFile(message: string): Promise<void> {
    const at = new Date()
    queue = queue
      .then(afterFirstFrame)
      .then(() => LogToFile.log(message, at))
      .catch((error: unknown) => logger.debug('log file write failed', error))
    return queue
  },
}
