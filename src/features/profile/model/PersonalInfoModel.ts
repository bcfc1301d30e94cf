import { f, model } from '@core/http/model'
import type { JsonMap } from '@core/http/json'

const dataFields = {
  id: f.text,
  broker_id: f.text,
  hometown: f.text,
  voice: f.text,
  voice_length: f.text,
  description: f.text,
  speciality: f.text,
  store_name: f.text,
  store_address: f.text,
  store_location: f.text,
  store_longitude: f.text,
  store_latitude: f.text,
  weixin: f.text,
  work_weixin_ewm: f.text,
  photo: f.text,
  video: f.text,
  create_time: f.text,
  update_time: f.text,
}

/** The agent's public profile as read; every value is a text, another JSON type fails the read. */
export class PersonalInfoData extends model(dataFields, 'strict', 'personal_info') {
  /** A copy with the given items changed (undefined clears one). */
  copyWith(changes: Partial<Record<PersonalInfoKey, string | undefined>>): PersonalInfoData {
    return PersonalInfoData.fromJson({ ...this.toJson(), ...changes })
  }
}

export type PersonalInfoKey = keyof typeof dataFields

const modelFields = {
  personal_info: f.object(PersonalInfoData),
  // A missing list reads as none, so that a profile without samples still opens.
  description_templete: f.list(f.text).or([]),
  speciality_tag: f.list(f.text).or([]),
}

/** The answer of the profile read: the profile and the editors' samples and suggestions. */
export class PersonalInfoModel extends model(modelFields, 'strict', 'personal info answer') {
  override toJson(): JsonMap {
    const json = super.toJson()
    if (this.personal_info === undefined) delete json.personal_info
    return json
  }
}
