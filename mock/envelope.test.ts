import { describe, expect, it } from 'vitest'
import { PersonalApi } from '@features/profile/api/PersonalApi'
import { signIn } from '@testing/standIn'
import { sampleBasicInfo } from './fixtures/basicInfo'
import { specialityTags } from './fixtures/profile'

// The handlers answer on every back end's host.
const profileRead = 'https://stand-in.test/qel-api/app/broker/getPersonalInfo'

describe('stand-in login check', () => {
  it.each<{ who: string; headers: Record<string, string>; status: number }>([
    { who: 'without a token', headers: {}, status: 403 },
    { who: 'with an empty token', headers: { token: '' }, status: 403 },
    { who: "with the login's token", headers: { token: sampleBasicInfo.baseParams.token }, status: 200 },
  ])('answers a request $who with $status', async ({ headers, status }) => {
    const answer = await fetch(profileRead, { method: 'POST', headers, body: new URLSearchParams() })
    expect(answer.status).toBe(status)
  })

  it("lets the signed-in client's request through", async () => {
    signIn()
    expect((await PersonalApi.getPersonalInfo()).speciality_tag).toEqual(specialityTags)
  })
})
