/*
 * Renders the facility grid with generated tags and checks how many tiles appear, what the more
 * tile does, how wide a tile is and what absent fields leave behind. Tiles are counted by their
 * numbered titles, which the more tile's text does not match. The window width is changed by one
 * case and put back after each.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { SupportTagModel } from '@core/api/model/SupportTagModel'
import { HouseConfigView } from './HouseConfigView'

const tags = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    SupportTagModel.fromJson({ id: i, icon: `https://img.example.com/${i}.png`, title: `设施${i}` }),
  )
const width = window.innerWidth

afterEach(() => {
  window.innerWidth = width
})

describe('HouseConfigView', () => {
  // 10 and 11 are the two sides of the limit: ten tags all show, while an eleventh cuts the grid
  // to nine and adds the more tile.
  it.each([
    { n: 0, tiles: 0, more: false },
    { n: 10, tiles: 10, more: false },
    { n: 11, tiles: 9, more: true },
    { n: 30, tiles: 9, more: true },
  ])('$n tags show $tiles tiles (more tile: $more)', ({ n, tiles, more }) => {
    render(<HouseConfigView tags={tags(n)} />)
    expect(screen.queryAllByText(/^设施\d+$/)).toHaveLength(tiles)
    expect(screen.queryByRole('button', { name: '12+ 查看更多' }) !== null).toBe(more)
  })

  it('the more tile shows every tag, for good', () => {
    render(<HouseConfigView tags={tags(30)} />)
    fireEvent.click(screen.getByRole('button'))
    expect(screen.getAllByText(/^设施\d+$/)).toHaveLength(30)
    expect(screen.queryByRole('button')).toBeNull()
  })

  it('makes tiles a fifth of the screen less 40', () => {
    // Set before rendering, as the width is read during the draw: (415 - 40) / 5 = 75.
    window.innerWidth = 415
    render(<HouseConfigView tags={tags(2)} />)
    expect(screen.getByText('设施0').parentElement!.style.width).toBe('75px')
  })

  it('shows an empty text for an absent title and no picture for an absent icon', () => {
    const { container } = render(<HouseConfigView tags={[SupportTagModel.fromJson({ id: 1 })]} />)
    expect(container.querySelector('img')).toBeNull()
    expect(container.querySelector('.house-config-title')!.textContent).toBe('')
  })
})
