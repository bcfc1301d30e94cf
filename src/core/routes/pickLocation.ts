import { isMap } from '../http/json'
import { logger } from '../http/logger'
import { NavigatorUtil } from './NavigatorUtil'

/** A place picked on the host's map. */
export interface PickedLocation {
  address: string
  latitude: string
  longitude: string
}

/** The host's location search answer: taken only when its address and position are all texts. */
export function locationOf(answer: unknown): PickedLocation | undefined {
  if (!isMap(answer)) return undefined
  const { address, latitude, longitude } = answer
  if (typeof address !== 'string' || typeof latitude !== 'string' || typeof longitude !== 'string') return undefined
  return { address, latitude, longitude }
}

/** Opens the host's location search at a position and reads the place picked; none when backed out or unreadable. */
export async function pickLocation(at: { longitude: string; latitude: string }): Promise<PickedLocation | undefined> {
  const answer = await NavigatorUtil.push('/native/searchLocationPage', { arguments: at })
  logger.debug('picked location', answer)
  return locationOf(answer)
}
