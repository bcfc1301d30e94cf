import { f, model } from '@core/http/model'

/** One feature tag; a value of another type than its key's is absent. */
export class HouseTag extends model({ tagId: f.int, tagName: f.text }, 'typed', 'tag') {}

/** The tag answer. */
export class HouseTagData extends model({ tag: f.list(f.object(HouseTag)) }, 'lenient', 'tags') {}
