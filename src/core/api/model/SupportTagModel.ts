import { asT, requireMap, type JsonMap } from '../../http/json'

/** One facility or attribute tag of an office listing. */
export class SupportTagModel {
  constructor(
    readonly id?: number,
    readonly icon?: string,
    readonly title?: string,
    /** Set only by the attribute chips of the office detail, never by JSON. */
    public chipValue?: string,
    public chipWidth = 0,
  ) {}

  static fromJson(value: unknown): SupportTagModel {
    const json = requireMap(value, 'tag')
    return new SupportTagModel(asT.int(json.id), asT.text(json.icon), asT.text(json.title))
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, icon: this.icon ?? null, title: this.title ?? null }
  }
}
