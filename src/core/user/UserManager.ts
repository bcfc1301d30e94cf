import { BaseUrl } from '../config/BaseUrl'
import { HttpUtil } from '../http/HttpUtil'
import { logger } from '../http/logger'
import { BaseParams } from './BaseParams'
import { BasicInfoModel } from './BasicInfoModel'
import { TqManager } from './TqManager'
import { UserInfoModel } from './UserInfoModel'

type Listener = () => void

/**
 * Holds the installed login data. Before the first install the readers give empty
 * values (with a debug line) instead of failing, so an early page never crashes.
 */
class UserHolder {
  private model?: BasicInfoModel
  fromNative = true
  private readonly listeners = new Set<Listener>()

  get isInstalled(): boolean {
    return this.model !== undefined
  }

  private installed(): BasicInfoModel | undefined {
    if (!this.model) logger.debug('UserManager read before login data were installed')
    return this.model
  }

  get basicInfoModel(): BasicInfoModel {
    return this.installed() ?? new BasicInfoModel()
  }
  get baseParams(): BaseParams {
    return this.installed()?.baseParams ?? new BaseParams()
  }
  get userInfo(): UserInfoModel {
    return this.installed()?.userInfo ?? new UserInfoModel()
  }
  get brokerId(): number {
    return this.installed()?.baseParams?.broker_id ?? 0
  }

  /** Installs login data; refuses (throws, changing nothing) without "baseParams" or "userInfo". */
  setBasicModel(model: BasicInfoModel, { fromNative = true }: { fromNative?: boolean } = {}): void {
    const { baseParams, userInfo } = model
    if (!baseParams || !userInfo) throw new Error('login data without "baseParams" or "userInfo"')
    this.model = model
    this.fromNative = fromNative
    const env = model.apiType ?? 'product'
    BaseUrl.setBaseUrl(env)
    HttpUtil.commonParams = baseParams.toJson()
    HttpUtil.commonHeaders = {}
    if (baseParams.token !== undefined) HttpUtil.commonHeaders.token = baseParams.token
    if (baseParams.new_token !== undefined) HttpUtil.commonHeaders.Authorization = baseParams.new_token
    TqManager.appName = 'jjr'
    TqManager.env = env
    this.listeners.forEach((l) => l())
  }

  /** Called after every install (the start-up gate waits for the first one). */
  onInstall(listener: Listener): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }
}

export const UserManager = new UserHolder()
