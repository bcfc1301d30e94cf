import type { JsonMap } from '@core/http/json'
import type { Params } from '@core/http/HttpUtil'
import { UserManager } from '@core/user/UserManager'
import type { ZozIvPortHousesListModel } from './ZozIvPortHousesListModel'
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
  city: UserManager.baseParams.city,
})

type Row = ZozIvPortHousesListModel
const text = (v: string | number | undefined) => (v === undefined ? '' : String(v))

/** The facts line of the residential and Xingfuli cards. */
function listingFacts(row: Row, houseType: number): string {
  const rooms = `${text(row.borough_name)}/${text(row.house_totalarea)}m²/${text(row.house_room)}室${text(row.house_hall)}厅/`
  return houseType === 1 ? `${rooms}${text(row.unit_price)}元/m²` : rooms + text(row.rent_type_cn)
}

/** The commercial card's facts: the area leads only when there is one. */
function officeFacts(row: Row, houseType: number): string {
  const area = row.house_totalarea ?? ''
  const lead = area === '' ? '' : `${area}m²/`
  return houseType === 1
    ? `${lead}${text(row.unit_price)}元/m²/${text(row.borough_name)}`
    : lead + text(row.borough_name)
}

const saleOrRentUnit = (_: Row, houseType: number) => (houseType === 1 ? '万' : '元/月')

/** Which action a card offers: put up, take down or none. */
type PortAction = 'up' | 'down' | undefined

/** A Zoziv port's "…_shelves": 0 or absent none, 1 put up, any other value take down. */
const shelvesAction = (shelves: number | undefined): PortAction =>
  !shelves ? undefined : shelves === 1 ? 'up' : 'down'

/** The Xingfuli state: the first type-8 entry decides once, then the card's own field. */
function xingfuliAction(row: Row): PortAction {
  if (row.xingFuLiPortStatus === undefined) {
    const entry = row.port_list?.find((p) => p.type === 8)
    if (!entry) return undefined
    row.xingFuLiPortStatus = entry.status ?? 0
  }
  return row.xingFuLiPortStatus === 0 ? 'up' : 'down'
}

/** How the three port cards differ. */
export interface PortCardMember {
  facts: (row: Row, houseType: number) => string
  unit: (row: Row, houseType: number) => string
  action: (row: Row) => PortAction
  texts: { up: string; down: string }
  send: (row: Row, houseType: number, up: boolean) => Promise<void>
  /** The row after a successful action. */
  mark: (row: Row, up: boolean) => void
}

/** How the three port list pages differ. */
export interface PortListMember {
  /** "cpt_type" of the list request, also the "type" of its filter conditions. */
  cptType: 3 | 4 | 5
  /** "house_type" of the community options. */
  boroughHouseType: 1 | 2
  highlight: string
  card: PortCardMember
  /** One-key up (1) or down (2) of all the side's listings; answers the message to toast, if any. */
  oneKey: (houseType: number, status: 1 | 2) => Promise<string | undefined>
  /** Reloads page 1 when the hub is shown again. */
  reloadOnShow: boolean
}

/** A zu port's list (type 1 residential, 2 commercial): its cards read and mark the port's "…_shelves" and "…_status". */
function zozivList(
  type: 1 | 2,
  port: 'geo_residence' | 'geo_office',
  card: Pick<PortCardMember, 'facts' | 'unit'>,
): PortListMember {
  const shelvesKey = `${port}_shelves` as const
  const statusKey = `${port}_status` as const
  return {
    cptType: type === 1 ? 3 : 4,
    boroughHouseType: type,
    highlight: '#1A66FF',
    card: {
      ...card,
      texts: { up: '上架zu端口房源', down: '下架zu端口房源' },
      send: (row, houseType, up) =>
        ZozIvApi.zozivSetPortHouse({
          ...agentBody(),
          cid: row.cid ?? 0,
          type,
          status: up ? 1 : 2,
          house_type: houseType,
        }),
      action: (row) => shelvesAction(row[shelvesKey]),
      mark: (row, up) => {
        row[shelvesKey] = up ? 2 : 1
        row[statusKey] = up ? 1 : 0
      },
    },
    oneKey: async (houseType, status) =>
      (await ZozIvApi.zozivSetAllPortHouse({ ...agentBody(), type, status, house_type: houseType })).message,
    reloadOnShow: true,
  }
}

export const residentialList = zozivList(1, 'geo_residence', { facts: listingFacts, unit: saleOrRentUnit })

export const commercialList = zozivList(2, 'geo_office', {
  facts: officeFacts,
  unit: (row) => row.house_price_unit ?? '',
})

export const xingfuliList: PortListMember = {
  cptType: 5,
  boroughHouseType: 1,
  highlight: '#FF8400',
  card: {
    facts: listingFacts,
    unit: saleOrRentUnit,
    action: xingfuliAction,
    texts: { up: '上架幸福里端口房源', down: '下架幸福里端口房源' },
    send: (row, houseType, up) =>
      ZozIvApi.upDownShelfToPort({
        ...agentBody(),
        cid: row.cid ?? 0,
        type: 1,
        port_type: 8,
        status: up ? 1 : 0,
        house_type: houseType,
      }),
    mark: (row, up) => {
      row.xingFuLiPortStatus = up ? 1 : 0
    },
  },
  oneKey: async (houseType, status) => {
    await ZozIvApi.xingfuliSetAllPortHouse({ ...agentBody(), type: 1, status, house_type: houseType })
    return undefined
  },
  reloadOnShow: false,
}
