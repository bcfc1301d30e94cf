import { http, type RequestHandler } from 'msw'
import { BadParam, fail, guarded, need, ok } from './envelope'
import { descriptionTemplates, profileFixture, specialityTags } from './fixtures/profile'
import { slice } from './store'

type Fields = Record<string, unknown>

export const profileStore = slice('profile', () => ({ info: profileFixture() }))

/** What each save type writes: the keys it must carry, and where each lands in the stored profile. */
const saveKeys: Record<number, Record<string, string>> = {
  1: { hometown: 'hometown' },
  2: { voice: 'voice', voice_length: 'voice_length' },
  3: { description: 'description' },
  4: { speciality: 'speciality' },
  5: {
    store_name: 'store_name',
    store_address: 'store_address',
    store_location: 'store_location',
    store_longitude: 'store_longitude',
    store_latitude: 'store_latitude',
  },
  6: { weixin: 'weixin' },
  7: { personal_photo: 'photo' },
  8: { personal_video: 'video' },
  9: { work_weixin_ewm: 'work_weixin_ewm' },
}

/** A key the save must carry; the empty text is a value (it clears the item). */
function needText(fields: Fields, key: string): string {
  const v = fields[key]
  if (typeof v !== 'string') throw new BadParam(`缺少参数 ${key}`)
  return v
}

const api = (path: string) => `*/qel-api/app${path}`

/** The agent's profile: the read and the save by item type. */
export const profileHandlers: RequestHandler[] = [
  http.post(
    api('/broker/getPersonalInfo'),
    guarded(() =>
      ok({
        personal_info: { ...profileStore().info },
        description_templete: descriptionTemplates,
        speciality_tag: specialityTags,
      }),
    ),
  ),
  http.post(
    api('/broker/savePersonalInfo'),
    guarded((_args, { fields }) => {
      const type = need(fields, 'type')
      const keys = /^\d$/.test(type) ? saveKeys[Number(type)] : undefined
      if (!keys) return fail(400, '参数 type 无效')
      const values = Object.entries(keys).map(([key, stored]) => [stored, needText(fields, key)] as const)
      const info = profileStore().info
      for (const [stored, value] of values) info[stored] = value
      info.update_time = new Date().toISOString().slice(0, 19).replace('T', ' ')
      return ok(null, '保存成功')
    }),
  ),
]
