import { sampleBasicInfo } from './fixtures/basicInfo'
import { devLoginToken, loginAnswer } from './fixtures/loginAnswer'
import { slice } from './store'

/** A signed-in agent as the server knows him from his token. */
interface Session {
  agent: number
  /** The login's phone number; unknown for a development login made before the page was reloaded. */
  phone?: string
}

const devLoginAgent = Number(loginAnswer('').data.broker_info.id)

/**
 * The tokens of the signed-in agents: the host's sample login and the development login. The
 * development login's token outlives a reload of the page (which reseeds the stand-in), as a
 * server's sessions outlive a restart of the app.
 */
const sessionStore = slice(
  'sessions',
  () =>
    new Map<string, Session>([
      [
        sampleBasicInfo.baseParams.token,
        { agent: sampleBasicInfo.baseParams.broker_id, phone: sampleBasicInfo.baseParams.username },
      ],
      [devLoginToken, { agent: devLoginAgent }],
    ]),
)

/** Records a development login. */
export function startSession(token: string, agent: number, phone: string) {
  sessionStore().set(token, { agent, phone })
}

/** The signed-in agent whose token the request carries; none for a missing or unknown token. */
export function sessionOf(request: Request): Session | undefined {
  return sessionStore().get(request.headers.get('token') ?? '')
}
