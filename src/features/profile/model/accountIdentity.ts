import { UserManager } from '@core/user/UserManager'

/** The signed-in agent's phone number, from the login data only; "" when they carry none. */
export function agentPhone(): string {
  return UserManager.baseParams.username ?? ''
}

/** The login data's city, "bj" when they carry none. */
export function agentCity(): string {
  const city = UserManager.baseParams.city
  return city === undefined || city === '' ? 'bj' : city
}
