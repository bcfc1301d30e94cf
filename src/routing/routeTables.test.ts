import { expect, it } from 'vitest'
import { RecruitRoute } from '@features/recruitment/route/RecruitRoute'
import { ZozIvRoute } from '@features/promotion/route/ZozIvRoute'
import { AccountSettingRoute } from '@features/profile/route/AccountSettingRoute'
import { routeTables } from './routeTables'
import { Routes } from './Routes'

it('merges thirteen distinct tables in their order', () => {
  expect(routeTables).toHaveLength(13)
  expect(new Set(routeTables).size).toBe(13)
  expect(routeTables[0]).toBe(Routes)
  expect(routeTables[3]).toBe(RecruitRoute)
  expect(routeTables[10]).toBe(ZozIvRoute)
  expect(routeTables[12]).toBe(AccountSettingRoute)
})
