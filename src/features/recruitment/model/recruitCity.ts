import { UserManager } from '@core/user/UserManager'

/** The login data's city for the recruitment lists, "bj" when they have none. */
export const recruitCity = () => UserManager.baseParams.city || 'bj'
