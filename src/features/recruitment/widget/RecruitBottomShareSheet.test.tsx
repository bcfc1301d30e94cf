/*
 * Drives the share sheet as a user would and checks its requests and which action runs. Each test
 * opens the sheet through a helper, waits for texts to load where it needs them, closes the sheet
 * and awaits its promise before looking at the actions.
 */
import { screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { HttpUtil } from '@core/http/HttpUtil'
import { signIn } from '@testing/standIn'
import { showRecruitShareSheet } from './RecruitBottomShareSheet'

beforeEach(signIn)
// Every test closes its sheet; the next one starts when it is gone.
afterEach(() => waitFor(() => expect(document.querySelector('.share-sheet')).toBeNull()))

const open = () => {
  const onCopy = vi.fn()
  const onSkip = vi.fn()
  // Settles only after the sheet has closed and the matching action has run, so checks on the
  // spies must await it.
  const closed = showRecruitShareSheet({ onCopy, onSkip })
  return { onCopy, onSkip, closed }
}

describe('RecruitBottomShareSheet', () => {
  it('asks for the categories with the text "3", then the first category\'s texts with numbers and the size "10"', async () => {
    const form = vi.spyOn(HttpUtil, 'postForm')
    const { closed } = open()
    await screen.findByText(/^【热门推荐1】/)
    // Takes the second argument of each call, in call order: categories first, then texts.
    const [classify, words] = form.mock.calls.map((c) => c[1])
    expect(classify).toEqual({ type: '3' })
    // toEqual tells 1 from "1", so the number and string types are checked too.
    expect(words).toEqual({ class_id: 11, from: 1, size: '10' })
    await userEvent.click(screen.getByRole('button', { name: '跳过文案设置' }))
    await closed
  })

  it('closes, then hands the chosen text to the copy action; another chip shows only its own texts', async () => {
    const user = userEvent.setup()
    const { onCopy, onSkip, closed } = open()
    await screen.findByText(/^【热门推荐1】/)
    await user.click(screen.getByRole('button', { name: '高薪诚聘' }))
    // The old category's texts must be gone before the new ones are awaited.
    await waitFor(() => expect(screen.queryByText(/^【热门推荐/)).toBeNull())
    await screen.findByText(/^【高薪诚聘2】/)
    // Index 1 is the second copy button, which belongs to text 2.
    await user.click(screen.getAllByRole('button', { name: '复制' })[1]!)
    await closed
    expect(onCopy).toHaveBeenCalledWith(expect.stringMatching(/^【高薪诚聘2】/))
    expect(onSkip).not.toHaveBeenCalled()
  })

  it('"跳过文案设置" runs the skip action alone', async () => {
    const { onCopy, onSkip, closed } = open()
    await userEvent.click(await screen.findByRole('button', { name: '跳过文案设置' }))
    await closed
    expect([onSkip.mock.calls.length, onCopy.mock.calls.length]).toEqual([1, 0])
  })

  it('a tap on the barrier calls neither action', async () => {
    const { onCopy, onSkip, closed } = open()
    await screen.findByText(/^【热门推荐1】/)
    // The mask is found by its antd-mobile class.
    await userEvent.click(document.querySelector('.adm-mask')!)
    await closed
    expect([onSkip.mock.calls.length, onCopy.mock.calls.length]).toEqual([0, 0])
  })
})
