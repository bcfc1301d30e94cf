import { f, model } from '../../http/model'

/** One facility or attribute tag of an office listing. Lenient through `asT`. */
export class SupportTagModel extends model({ id: f.int, icon: f.text, title: f.text }, 'lenient', 'tag') {
  /** Set only by the attribute chips of the office detail, never by JSON. */
  chipValue?: string
  chipWidth = 0
}
