import type { RequestHandler } from 'msw'
import { accountHandlers } from './account'
import { commonHandlers } from './common'
import { communityEvaluationHandlers } from './communityEvaluation'
import { loginHandlers } from './login'
import { payPerCallHandlers } from './payPerCall'
import { profileHandlers } from './profile'
import { promotionHandlers } from './promotion'
import { uploadHandlers } from './upload'

/** Every stand-in handler, feature by feature. */
export const handlers: RequestHandler[] = [
  ...commonHandlers,
  ...loginHandlers,
  ...uploadHandlers,
  ...promotionHandlers,
  ...payPerCallHandlers,
  ...profileHandlers,
  ...accountHandlers,
  ...communityEvaluationHandlers,
]
