import { isMap } from '@core/http/json'
import type { PersonalInfoData, PersonalInfoKey } from './PersonalInfoModel'

/** The profile items an editor page edits. */
export type EditedItem = 'hometown' | 'voice' | 'description' | 'speciality' | 'store' | 'weixin' | 'video' | 'photo'

const storeKeys = ['store_name', 'store_address', 'store_location', 'store_latitude', 'store_longitude'] as const

const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined)

/**
 * The profile with an editor's result written in, or undefined when the result changes nothing
 * (no map, or the item's key missing or no text). The voice needs both its keys; the store is
 * taken over when it names the store.
 */
export function mergeEditorResult(
  data: PersonalInfoData,
  item: EditedItem,
  result: unknown,
): PersonalInfoData | undefined {
  if (!isMap(result)) return undefined
  const changes: Partial<Record<PersonalInfoKey, string | undefined>> = {}
  if (item === 'voice') {
    const voice = text(result.content)
    const length = text(result.voice_length)
    if (voice === undefined || length === undefined) return undefined
    changes.voice = voice
    changes.voice_length = length
  } else if (item === 'store') {
    if (text(result.store_name) === undefined) return undefined
    for (const key of storeKeys) changes[key] = text(result[key])
  } else {
    const content = text(result.content)
    if (content === undefined) return undefined
    changes[item] = content
  }
  return data.copyWith(changes)
}
