import { sampleBasicInfo } from '@mock/fixtures/basicInfo'
import { BasicInfoModel } from '@core/user/BasicInfoModel'
import { UserManager } from '@core/user/UserManager'

/** The unit tests' stand-in server, for overriding answers. */
export { server } from '@mock/node'

/** Installs the stand-in's signed-in agent, so requests carry its parameters and "token" header. */
export function signIn() {
  UserManager.setBasicModel(BasicInfoModel.fromJson(sampleBasicInfo))
}
