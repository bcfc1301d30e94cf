/*
 * Opens the credential upload page from untyped route arguments. Wrong types and an unknown
 * credential type end in a RouteArgumentError, while the city logic is read leniently and falls
 * back to 0.
 */
import type { JsonMap } from '@core/http/json'
import { lazyPage } from '@core/routes/lazyPage'
import { arg, RouteArgumentError, RouteUtil, type RouteTable } from '@core/container/RouteUtil'
import type { CredentialType } from '../model/credentialTexts'

const UploadAgentCompanyInfoPage = lazyPage(
  () => import('../page/UploadAgentCompanyInfoPage'),
  'UploadAgentCompanyInfoPage',
)

/** "city_logic" read from its text form; anything but a whole number counts as 0. */
export function cityLogicOf(a: JsonMap): number {
  // Numbers and texts take the same path through String: 1, "1" and " 1 " all give 1, while true,
  // "1.5" and a missing value give 0.
  const v = a.city_logic
  const text = typeof v === 'number' || typeof v === 'string' ? String(v).trim() : ''
  return /^[+-]?\d+$/.test(text) ? Number(text) : 0
}

function credentialTypeOf(a: JsonMap): CredentialType {
  const type = arg(a, 'type', 'int', 1)
  // A missing type has already become 1 here; 0 or 4 is refused. The comparison also narrows the
  // number to CredentialType.
  if (type !== 1 && type !== 2 && type !== 3) throw new RouteArgumentError('"type" must be 1, 2 or 3')
  return type
}

/** The credential upload. */
export const AccountSettingRoute: RouteTable = {
  routeMap: {
    '/uploadAgentCompanyInfoPage': (s) => {
      const a = RouteUtil.setArguments(s.arguments)
      return (
        <UploadAgentCompanyInfoPage
          type={credentialTypeOf(a)}
          status={arg(a, 'status', 'text', '0')}
          content={arg(a, 'content', 'text', '')}
          imageUrl={arg(a, 'imageUrl', 'text', '')}
          reason={arg(a, 'reason', 'text', '')}
          cityLogic={cityLogicOf(a)}
        />
      )
    },
  },
}
