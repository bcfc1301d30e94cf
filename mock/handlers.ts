import type { RequestHandler } from 'msw'
import { commonHandlers } from './common'
import { communityEvaluationHandlers } from './communityEvaluation'
import { houseManageHandlers } from './houseManage'
import { loginHandlers } from './login'
import { payPerCallHandlers } from './payPerCall'
import { promotionHandlers } from './promotion'
import { uploadHandlers } from './upload'

/** Every stand-in handler, feature by feature. */
export const handlers: RequestHandler[] = [
  ...commonHandlers,
  ...loginHandlers,
  ...uploadHandlers,
  ...promotionHandlers,
  ...payPerCallHandlers,
  ...communityEvaluationHandlers,
  ...houseManageHandlers,
]
