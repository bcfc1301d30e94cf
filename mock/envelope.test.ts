import { describe, expect, it } from 'vitest'
import { devLoginCode } from '@core/config/settings'
import { PersonalApi } from '@features/profile/api/PersonalApi'
import { signIn } from '@testing/standIn'
import { sampleBasicInfo } from './fixtures/basicInfo'
import { devLoginToken } from './fixtures/loginAnswer'
import { specialityTags } from './fixtures/profile'

// The handlers answer on every back end's host.
const profileRead = 'https://stand-in.test/qel-api/app/broker/getPersonalInfo'

describe('stand-in login check', () => {
  it.each<{ who: string; headers: Record<string, string>; status: number }>([
    { who: 'without a token', headers: {}, status: 403 },
    { who: 'with an empty token', headers: { token: '' }, status: 403 },
    { who: 'with a token no agent signed in with', headers: { token: 'standin-token-0002' }, status: 403 },
    { who: "with the host login's token", headers: { token: sampleBasicInfo.baseParams.token }, status: 200 },
    // Known before any login: a reload of the page reseeds the stand-in but keeps the stored login.
    { who: "with the development login's token", headers: { token: devLoginToken }, status: 200 },
  ])('answers a request $who with $status', async ({ headers, status }) => {
    const answer = await fetch(profileRead, { method: 'POST', headers, body: new URLSearchParams() })
    expect(answer.status).toBe(status)
  })

  it("lets the signed-in client's request through", async () => {
    signIn()
    expect((await PersonalApi.getPersonalInfo()).speciality_tag).toEqual(specialityTags)
  })

  it('takes the account from the token a development login handed out', async () => {
    const post = (name: string, fields: Record<string, string>, headers: Record<string, string> = {}) =>
      fetch(`https://stand-in.test/qel-api/app/broker/${name}`, {
        method: 'POST',
        headers,
        body: new URLSearchParams(fields),
      }).then((r) => r.json() as Promise<{ code: number; data: { token: string } }>)
    const phone = '13900001111'
    // The token from this answer goes back as a header on the next two posts. The code request for
    // the phone just logged in with gets 200; the same request for the host login's username gets
    // 403001, so the account follows the token and not the phone field.
    const { data } = await post('login', { username: phone, verify: devLoginCode })
    const token = { token: data.token }
    expect((await post('getCancelVerifyCode', { phone }, token)).code).toBe(200)
    expect((await post('getCancelVerifyCode', { phone: sampleBasicInfo.baseParams.username }, token)).code).toBe(403001)
  })
})
