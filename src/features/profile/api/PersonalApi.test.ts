import { http } from 'msw'
import { beforeEach, describe, expect, it } from 'vitest'
import { JsonReadError } from '@core/http/json'
import { profileStore } from '@mock/profile'
import { server, signIn } from '@testing/standIn'
import { PersonalInfoModel } from '../model/PersonalInfoModel'
import { PersonalEncodings } from '../model/personalEncodings'
import { PersonalApi, PersonalInfoType } from './PersonalApi'

describe('PersonalInfoModel.fromJson', () => {
  it.each<[string, unknown, unknown]>([
    [
      'null profile',
      { personal_info: null, description_templete: [], speciality_tag: ['a'] },
      { speciality_tag: ['a'] },
    ],
    ['missing lists read as none', { personal_info: { hometown: '杭州' } }, { description_templete: [] }],
    [
      'photo and video by their read names',
      { personal_info: { photo: 'a;b', video: 'v,c', personal_photo: 'x' } },
      { personal_info: { photo: 'a;b', video: 'v,c' } },
    ],
  ])('%s', (_name, json, expected) => {
    const m = PersonalInfoModel.fromJson(json)
    expect(m).toMatchObject(expected as object)
    // One row feeds both photo and personal_photo. toMatchObject tolerates extra keys, so the
    // absence of the save name needs its own check; the guard skips rows without a profile.
    if (m.personal_info) expect(m.personal_info.toJson()).not.toHaveProperty('personal_photo')
  })

  it.each<[string, unknown]>([
    ['a number where a text belongs', { personal_info: { voice_length: 45 } }],
    ['a profile that is no object', { personal_info: 'x' }],
    ['a list that is no list', { speciality_tag: 'a;b' }],
    ['data that is no object', []],
  ])('refuses %s', (_name, json) => {
    // Strict fields refuse instead of converting: voice_length 45 throws although the text "45"
    // would pass.
    expect(() => PersonalInfoModel.fromJson(json)).toThrow(JsonReadError)
  })

  it('toJson leaves the profile out when there is none', () => {
    expect(PersonalInfoModel.fromJson({}).toJson()).toEqual({ description_templete: [], speciality_tag: [] })
  })
})

describe('PersonalEncodings', () => {
  // Empty text gives no tags, not one empty tag, yet an empty piece between two separators is
  // kept: A;;B reads as three tags and writes back unchanged.
  it.each([
    ['', []],
    ['A;B', ['A', 'B']],
    ['A;;B', ['A', '', 'B']],
  ])('tags %j', (text, tags) => {
    expect(PersonalEncodings.tags.read(text)).toEqual(tags)
    expect(PersonalEncodings.tags.write(tags)).toBe(text)
  })

  it('videos round-trip, and an entry without "," is a video without a cover', () => {
    const text = 'https://v/1.mp4,https://c/1.jpg;https://v/2.mp4,https://c/2.jpg'
    expect(PersonalEncodings.videos.write(PersonalEncodings.videos.read(text))).toBe(text)
    expect(PersonalEncodings.videos.read('https://v/3.mp4')).toEqual([{ videoUrl: 'https://v/3.mp4', coverUrl: '' }])
    // The "," is written even without a cover, so this entry does not return to the exact text it
    // was read from.
    expect(PersonalEncodings.videos.write([{ videoUrl: 'https://v/3.mp4', coverUrl: '' }])).toBe('https://v/3.mp4,')
  })
})

describe('PersonalApi.savePersonalInfo', () => {
  beforeEach(signIn)

  // Call this before the save, as the handler sees requests from then on. It returns nothing, so
  // msw passes the request on to the next matching handler, which gives the answer.
  function recordForm() {
    const sent: [string, string][][] = []
    server.use(
      http.post('*/qel-api/app/broker/savePersonalInfo', async ({ request }) => {
        // The wire order of the form's text fields (empty ones included).
        const raw = await request.clone().text()
        // A field counts when the blank line directly follows its name, which leaves out file
        // parts with further headers. The star in the value group keeps empty values, as in the
        // voice delete.
        sent.push([...raw.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)].map(([, k, v]) => [k!, v!]))
      }),
    )
    return sent
  }

  it.each<[string, Record<string, string>, PersonalInfoType, string[]]>([
    ['hometown', { hometown: '杭州' }, PersonalInfoType.hometown, ['hometown', 'type']],
    ['voice delete', { voice: '', voice_length: '' }, PersonalInfoType.voice, ['voice', 'voice_length', 'type']],
    [
      'store',
      { store_name: 'n', store_address: 'a', store_location: 'l', store_longitude: '121', store_latitude: '31' },
      PersonalInfoType.store,
      ['store_name', 'store_address', 'store_location', 'store_longitude', 'store_latitude', 'type'],
    ],
    ['no photo left', { personal_photo: '' }, PersonalInfoType.photos, ['personal_photo', 'type']],
  ])('%s: the item keys, then "type" as decimal text', async (_name, items, type, keys) => {
    const sent = recordForm()
    await expect(PersonalApi.savePersonalInfo(items, type)).resolves.toBe(true)
    // Fields outside the row's list are dropped first, so the check covers presence and relative
    // order of the listed keys and says nothing of further fields.
    const own = sent[0]!.filter(([k]) => keys.includes(k))
    expect(own.map(([k]) => k)).toEqual(keys)
    expect(own.at(-1)).toEqual(['type', String(type)])
  })

  it('what is saved as "personal_photo" reads back as "photo"', async () => {
    await PersonalApi.savePersonalInfo({ personal_photo: 'https://p/1.jpg;https://p/2.jpg' }, PersonalInfoType.photos)
    const read = await PersonalApi.getPersonalInfo()
    expect(read.personal_info?.photo).toBe('https://p/1.jpg;https://p/2.jpg')
    expect(profileStore().info.photo).toBe('https://p/1.jpg;https://p/2.jpg')
  })

  it('a save without its keys is refused by the server', async () => {
    await expect(PersonalApi.savePersonalInfo({}, PersonalInfoType.store)).rejects.toBeTruthy()
  })
})
