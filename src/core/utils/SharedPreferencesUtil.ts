import { logger } from '../http/logger'

/** The module's key-value store (the origin's own storage); only "basicInfo" is kept. */
export const SharedPreferencesUtil = {
  basicInfoKey: 'basicInfo',
  getString(key: string): string | undefined {
    try {
      return localStorage.getItem(key) ?? undefined
    } catch (error) {
      logger.debug('storage read failed', error)
      return undefined
    }
  },
  setString(key: string, value: string): void {
    try {
      localStorage.setItem(key, value)
    } catch (error) {
      logger.debug('storage write failed', error)
    }
  },
}
