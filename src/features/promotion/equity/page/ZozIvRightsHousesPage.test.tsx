/*
 * Renders the equity page with its requests recorded and follows the published counter through the
 * first load, one put-on and a switch to the other side.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react'
import { beforeEach, describe, expect, it } from 'vitest'
import { recordPosts } from '@testing/recordPosts'
import { renderInPage } from '@testing/renderInPage'
import { signIn } from '@testing/standIn'
import { ZozIvRightsHousesPage } from './ZozIvRightsHousesPage'

beforeEach(signIn)

const counter = () => document.querySelector('.port-tab-counter')?.textContent

describe('ZozIvRightsHousesPage', () => {
  it('asks for its counts and places once for both sides; a put-on counts on either side', async () => {
    const posts = recordPosts()
    renderInPage(<ZozIvRightsHousesPage onGotoBuy={() => {}} />)
    await waitFor(() => expect(counter()).toBe('24/60套'))
    fireEvent.click((await screen.findAllByRole('button', { name: '上架权益房源' }))[0]!)
    // The put-on passes +1 up through `onCountChanged`, so 24 becomes 25 with no second request
    // for the counts.
    await waitFor(() => expect(counter()).toBe('25/60套'))
    fireEvent.click(screen.getByRole('tab', { name: '租房' }))
    await waitFor(() => expect(posts.map((p) => p.path)).toContain('/zozIv/equityRentHouseList'))
    expect(counter()).toBe('25/60套')
    const asked = (path: string) => posts.filter((p) => p.path === path)
    // `perSide: false` is what holds both at one: asking per side would add a request once the
    // rental tab opens.
    expect([asked('/zozIv/equityHouseNum'), asked('/zozIv/equityBoroughList')].map((a) => a.length)).toEqual([1, 1])
  })
})
