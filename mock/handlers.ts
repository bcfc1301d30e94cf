import type { RequestHandler } from 'msw'
import { accountHandlers } from './account'
import { commonHandlers } from './common'
import { communityHandlers } from './community'
import { communityEvaluationHandlers } from './communityEvaluation'
import { houseManageHandlers } from './houseManage'
import { loginHandlers } from './login'
import { newHouseHandlers } from './newHouse'
import { officeHandlers } from './office'
import { payPerCallHandlers } from './payPerCall'
import { profileHandlers } from './profile'
import { promotionHandlers } from './promotion'
import { recruitmentHandlers } from './recruitment'
import { uploadHandlers } from './upload'

/** Every stand-in handler, feature by feature. */
export const handlers: RequestHandler[] = [
  ...commonHandlers,
  ...loginHandlers,
  ...uploadHandlers,
  ...promotionHandlers,
  ...payPerCallHandlers,
  ...communityHandlers,
  ...profileHandlers,
  ...accountHandlers,
  ...communityEvaluationHandlers,
  ...officeHandlers,
  ...recruitmentHandlers,
  ...houseManageHandlers,
  ...newHouseHandlers,
]
