import { logger } from '../http/logger'
import { SharedPreferencesUtil } from '../utils/SharedPreferencesUtil'
import { BasicInfoModel } from './BasicInfoModel'
import { UserManager } from './UserManager'

/** Installs the development login's stored "basicInfo"; false when none is stored or it is unreadable. */
export function installStoredBasicInfo(): boolean {
  const text = SharedPreferencesUtil.getString(SharedPreferencesUtil.basicInfoKey)
  if (!text) return false
  try {
    UserManager.setBasicModel(BasicInfoModel.fromJson(JSON.parse(text)), { fromNative: false })
    return true
  } catch (error) {
    logger.debug('stored basicInfo unreadable', error)
    return false
  }
}
