/*
 * Opens the example chooser with `show`, operates it by its button names and checks the value its
 * promise settles with. The promise is held rather than awaited at first, because it settles only
 * once the dialog is answered.
 */
import { screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import { ChooseExampleDialog } from './ChooseExampleDialog'
import { findOpenDialog } from '@testing/findOpenDialog'

const examples = ['小区环境优美，绿化率高。', '交通便利，临近地铁站。', '配套齐全，生活方便。']

describe('ChooseExampleDialog', () => {
  it('"换一个" leafs through the examples and wraps round; "使用该案例" answers the one shown', async () => {
    const answer = ChooseExampleDialog.show(examples)
    await findOpenDialog()
    expect(screen.getByText(examples[0]!)).toBeTruthy()
    const next = screen.getByRole('button', { name: '换一个' })
    // With three examples the index goes 0, 1, 2, then (2 + 1) % 3 = 0, then 1; the wrap is passed
    // and the answer below must carry index 1.
    for (const expected of [examples[1], examples[2], examples[0], examples[1]]) {
      await userEvent.click(next)
      expect(screen.getByText(expected!)).toBeTruthy()
    }
    await userEvent.click(screen.getByRole('button', { name: '使用该案例' }))
    await expect(answer).resolves.toEqual({ result: true, index: 1 })
  })

  it.each([
    ['关闭', { result: false }],
    ['关闭对话框', undefined],
  ])('%s answers %j', async (name, expected) => {
    const answer = ChooseExampleDialog.show(examples)
    await findOpenDialog()
    await userEvent.click(screen.getByRole('button', { name }))
    // The strict comparison also rejects an `index` key that is present but undefined, which
    // `toEqual` would let through.
    await expect(answer).resolves.toStrictEqual(expected)
  })

  it('one example offers no "换一个"', async () => {
    void ChooseExampleDialog.show(['唯一的案例'])
    await findOpenDialog()
    expect(screen.getByText('唯一的案例')).toBeTruthy()
    expect(screen.queryByRole('button', { name: '换一个' })).toBeNull()
    // Answers the dialog so that it does not stay open after the case.
    await userEvent.click(screen.getByRole('button', { name: '关闭' }))
  })
})
