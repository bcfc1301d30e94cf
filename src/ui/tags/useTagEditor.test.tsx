/*
 * Runs the tag hook without any component and checks how typed text is cleaned, when a tag is
 * refused, and that equal texts stay separate tags.
 */
import { act, renderHook } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { customTagOf, useTagEditor } from './useTagEditor'

describe('customTagOf', () => {
  // In " ; " the separator goes first and the trim then takes both spaces, leaving "", which adds
  // nothing.
  it.each([
    ['  学区房 ', '学区房'],
    ['a;b', 'ab'],
    [' ; ', ''],
    ['   ', ''],
  ])('%j adds %j', (typed, tag) => expect(customTagOf(typed)).toBe(tag))
})

describe('useTagEditor', () => {
  const editor = (initial: string[], maxTags = 3) => renderHook(() => useTagEditor({ initial, maxTags })).result

  it('a chosen suggestion is not added twice; a typed equal tag is', () => {
    const r = editor(['A'])
    act(() => r.current.addSuggestion('A'))
    // `confirmInput` reads the `input` of the render it came from, so the typing needs an `act` of
    // its own before it.
    act(() => r.current.setInput('A'))
    act(() => r.current.confirmInput())
    expect(r.current.texts()).toEqual(['A', 'A'])
  })

  it('refuses a tag beyond the limit, typed or suggested; an empty text closes the row', () => {
    const r = editor(['A', 'B'])
    act(() => r.current.openInput())
    act(() => r.current.setInput('  '))
    act(() => r.current.confirmInput())
    expect([r.current.texts(), r.current.inputShown]).toEqual([['A', 'B'], false])
    act(() => r.current.addSuggestion('C'))
    // With a limit of 3, "C" takes the last place; "D" and the typed "E" are refused.
    act(() => r.current.addSuggestion('D'))
    act(() => r.current.setInput('E'))
    act(() => r.current.confirmInput())
    expect(r.current.texts()).toEqual(['A', 'B', 'C'])
  })

  it('moves and removes the tag it is given, not the first equal one', () => {
    const r = editor(['A', 'B', 'A'])
    const [first, , last] = r.current.tags
    // Moves index 2 to index 0: the last "A" now stands before the first one, and "B" ends up
    // last.
    act(() => r.current.move(last!, first!))
    expect(r.current.texts()).toEqual(['A', 'A', 'B'])
    act(() => r.current.remove(r.current.tags[0]!))
    expect(r.current.tags).toEqual([first, r.current.tags[1]])
  })
})
