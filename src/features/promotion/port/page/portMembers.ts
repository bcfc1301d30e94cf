import type { JsonMap } from '@core/http/json'
import type { Params } from '@core/http/HttpUtil'
import { UserManager } from '@core/user/UserManager'
import { ZozIvApi } from '../../api/ZozIvApi'

/** What a tab hands each side's pane. */
export interface PortListPageProps {
  /** 1 sale listings, 2 rentals. */
  houseType: number
  /** The side's quota; 0 shows the purchase prompt. */
  limit: number
  onGotoBuy: () => void
  onCountChanged: (delta: number) => void
  onRefreshCount: () => void
}

/** How the three port tabs differ. */
export interface PortTabMember {
  /** The hub's permission key. */
  key: 3 | 4 | 5
  counts: (body: Params) => Promise<JsonMap>
  /** The counts request's own keys beside "broker_id" and "city". */
  countsBody: Params
  /** "pack_version" of the quota rows. */
  packVersion: 3 | 4 | 6
}

export const residentialPort: PortTabMember = {
  key: 3,
  counts: (body) => ZozIvApi.getZozIvPortHouseNum(body),
  countsBody: { type: 1 },
  packVersion: 3,
}

export const commercialPort: PortTabMember = {
  key: 4,
  counts: (body) => ZozIvApi.getZozIvPortHouseNum(body),
  countsBody: { type: 2 },
  packVersion: 4,
}

export const xingfuliPort: PortTabMember = {
  key: 5,
  counts: (body) => ZozIvApi.xingfuliPortHouseNum(body),
  countsBody: { type: 1, pack_version: 6 },
  packVersion: 6,
}

/** "broker_id" and "city" of the signed-in agent, read when a request is built. */
export const agentBody = (): Params => ({
  broker_id: UserManager.brokerId,
  city: UserManager.baseParams.fields.city,
})
