import { asT, requireMap, type JsonMap } from '../http/json'

const keys = [
  'claim_network_house',
  'claim_owner_house',
  'claim_competitor_house',
  'enter_sell_house',
  'enter_rent_house',
  'enter_sell_office',
  'enter_rent_office',
  'enter_new_sell_house',
] as const
export type AuthHouseKey = (typeof keys)[number]

/** The agent's listing rights. */
export class AuthHouse {
  constructor(readonly rights: Partial<Record<AuthHouseKey, number>> = {}) {}

  static fromJson(value: unknown): AuthHouse {
    const json = requireMap(value, '"auth_house"')
    const rights: Partial<Record<AuthHouseKey, number>> = {}
    for (const key of keys) {
      const v = asT.int(json[key])
      if (v !== undefined) rights[key] = v
    }
    return new AuthHouse(rights)
  }

  toJson(): JsonMap {
    return Object.fromEntries(keys.map((k) => [k, this.rights[k] ?? null]))
  }
}
