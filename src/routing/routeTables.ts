import type { RouteTable } from '@core/container/RouteUtil'
import { AccountCancelRoute } from '@features/profile/route/AccountCancelRoute'
import { AccountSettingRoute } from '@features/profile/route/AccountSettingRoute'
import { BusinessHouseRoute } from '@features/new-house/route/BusinessHouseRoute'
import { CommunityEvaluationRoute } from '@features/community/route/CommunityEvaluationRoute'
import { CommunityGetGuestRoute } from '@features/community/route/CommunityGetGuestRoute'
import { HouseEvaluateRoute } from '@features/new-house/route/HouseEvaluateRoute'
import { HouseManageRoute } from '@features/house-manage/route/HouseManageRoute'
import { NewHouseRoute } from '@features/new-house/route/NewHouseRoute'
import { PersonalInfoRoute } from '@features/profile/route/PersonalInfoRoute'
import { RecruitRoute } from '@features/recruitment/route/RecruitRoute'
import { RentHouseRoute } from '@features/house-manage/route/RentHouseRoute'
import { ZozIvRoute } from '@features/promotion/route/ZozIvRoute'
import { Routes } from './Routes'

/** The thirteen route tables in merge order; a later table wins on an equal name. */
export const routeTables: readonly RouteTable[] = [
  Routes,
  PersonalInfoRoute,
  CommunityGetGuestRoute,
  RecruitRoute,
  CommunityEvaluationRoute,
  RentHouseRoute,
  BusinessHouseRoute,
  AccountCancelRoute,
  NewHouseRoute,
  HouseEvaluateRoute,
  ZozIvRoute,
  HouseManageRoute,
  AccountSettingRoute,
]
