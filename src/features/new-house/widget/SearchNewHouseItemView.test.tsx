/*
 * Renders a search row for several names and checks which characters are marked.
 */
import { render } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { SearchNewHouseModel } from '../model/SearchNewHouseModel'
import { SearchNewHouseItemView } from './SearchNewHouseItemView'

describe('SearchNewHouseItemView', () => {
  it.each([
    ['a six-character name, two characters apart and out of order', '中海寰宇天下', '天海', ['海', '天']],
    ['a character twice in the name, once typed', '华润华府', '华', ['华', '华']],
    ['an emoji stays whole', '😀家园', '😀', ['😀']],
  ])('marks %s', (_, name, typed, marked) => {
    render(
      <SearchNewHouseItemView
        searchWord={typed}
        model={SearchNewHouseModel.fromJson({ complex_name: name, cityarea_name: '浦东', cityarea2_name: '前滩' })}
        onTap={() => undefined}
      />,
    )
    // Hits are read in document order, so typing 天海 against 中海寰宇天下 must give 海 before 天.
    const hits = [...document.querySelectorAll('.search-highlight-hit')].map((e) => e.textContent)
    expect(hits).toEqual(marked)
    // Splitting the name into marked and plain pieces must neither lose nor repeat a character.
    expect(document.querySelector('.search-highlight')!.textContent).toBe(name)
    expect(document.body.textContent).toContain('浦东-前滩')
  })
})
