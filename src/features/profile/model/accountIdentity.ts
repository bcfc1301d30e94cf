import { textOf } from '@core/http/json'
import { UserManager } from '@core/user/UserManager'

/** The signed-in agent's phone number, from the login data only; "" when they carry none. */
export function agentPhone(): string {
  const phone = UserManager.baseParams.fields.username
  return phone === undefined ? '' : textOf(phone)
}

/** The login data's city, "bj" when they carry none. */
export function agentCity(): string {
  const city = UserManager.baseParams.fields.city
  return city === undefined || city === '' ? 'bj' : textOf(city)
}
