/*
 * Builds small models from field tables and checks how they read and write JSON. The read style
 * decides what a field of the wrong type does: it is converted, reads as absent, or fails the
 * whole read. Subclasses add getters and fields of their own, which must survive every way a model
 * is made.
 */
import { describe, expect, it } from 'vitest'
import { JsonReadError } from './json'
import { f, model, type ReadStyle } from './model'

class Tag extends model({ id: f.int, name: f.text.or('') }, 'typed', 'tag') {}
class Box extends model(
  { id: f.int, price: f.num, tags: f.list(f.object(Tag)).or([]), title: f.text, raw: f.any },
  'strict',
  'box',
) {
  get label() {
    return `${this.id}-${this.tags.length}`
  }
}

describe('model', () => {
  it('reads nested models and defaults, keeps subclass members, and writes what it read', () => {
    const box = Box.fromJson({ id: 2, tags: [{ id: 1 }, null], title: '阳光小区', raw: { a: [1] } })
    expect(box).toBeInstanceOf(Box)
    // The null list element is dropped, so one tag is left and the label is 2-1.
    expect(box.label).toBe('2-1')
    expect(box.tags[0]).toBeInstanceOf(Tag)
    expect(box.tags[0]!.name).toBe('')
    expect(box.toJson()).toEqual({
      id: 2,
      price: null,
      tags: [{ id: 1, name: '' }],
      title: '阳光小区',
      raw: { a: [1] },
    })
    // A missing price is written as null and null reads as absent, so the round trip gives an
    // equal box.
    expect(Box.fromJson(box.toJson())).toEqual(box)
    expect(new Tag({ id: 3 }).name).toBe('')
  })

  it("sets a subclass's own fields however the model is made, also inside lists and nested models", () => {
    class Chip extends model({ id: f.int, name: f.text.or('') }, 'strict', 'chip') {
      selected = false
      width?: number
    }
    class Shelf extends model({ chips: f.list(f.object(Chip)), first: f.object(Chip) }, 'strict', 'shelf') {}
    const shelf = Shelf.fromJson({ chips: [{ id: 1 }, { id: 2, name: '南向' }], first: { id: 3 } })
    for (const chip of [...shelf.chips!, shelf.first!, new Chip({ id: 4 })]) {
      expect(chip).toBeInstanceOf(Chip)
      expect(chip.selected).toBe(false)
      // The table's fields come first, then the subclass's own; width is a key even though it has
      // no initial value.
      expect(Object.keys(chip)).toEqual(['id', 'name', 'selected', 'width'])
    }
    expect(shelf.chips!.map((c) => c.name)).toEqual(['', '南向'])
  })

  const styles: [ReadStyle, unknown, unknown][] = [
    // style, read of {"n": "12"}, read of {"n": true}
    ['lenient', 12, undefined],
    ['typed', undefined, undefined],
    ['strict', JsonReadError, JsonReadError],
  ]
  it.each(styles)('reads a wrong type in the %s style', (style, fromText, fromBool) => {
    class M extends model({ n: f.int }, style) {}
    const read = (json: unknown) => {
      try {
        return M.fromJson(json).n
      } catch (e) {
        // Returns the error's class, so one column can expect either a value or a failure.
        return (e as Error).constructor
      }
    }
    expect(read({ n: '12' })).toBe(fromText)
    expect(read({ n: true })).toBe(fromBool)
    expect(read({ n: null })).toBeUndefined()
  })

  it('fails the read for a list element or a nested object of the wrong type', () => {
    class M extends model({ texts: f.list(f.text), tag: f.object(Tag) }, 'typed') {}
    expect(M.fromJson({ texts: 'not a list' }).texts).toBeUndefined()
    expect(M.fromJson({ texts: ['a', null, 'b'] }).texts).toEqual(['a', 'b'])
    // The typed style forgives a field that is not a list, but not a wrong element inside a real
    // list.
    expect(() => M.fromJson({ texts: ['a', 3] })).toThrow(JsonReadError)
    expect(() => M.fromJson({ tag: 'x' })).toThrow(JsonReadError)
  })

  it('refuses a value that is not an object', () => {
    for (const json of [null, [], 'x', 3]) expect(() => Tag.fromJson(json)).toThrow(JsonReadError)
  })
})
