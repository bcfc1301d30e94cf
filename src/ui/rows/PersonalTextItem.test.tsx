/*
 * Checks how the row picks its action word and its body from the content and the child view, and
 * that the action button takes the taps. The second test renders `TextAddItem` alone, with an
 * empty action.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { PersonalTextItem } from './PersonalTextItem'
import { TextAddItem } from './TextAddItem'

describe('PersonalTextItem', () => {
  it.each([
    { name: 'no content', props: {}, action: '添加', shown: '介绍一下自己' },
    { name: 'a content', props: { content: '从业八年' }, action: '编辑', shown: '从业八年' },
    { name: 'a child view and no content', props: { childWidget: <i>标签</i> }, action: '编辑', shown: '标签' },
  ])('with $name shows "$action" and $shown', ({ props, action, shown }) => {
    const onTap = vi.fn()
    render(<PersonalTextItem title="个人简介" onTap={onTap} hint="介绍一下自己" {...props} />)
    expect(screen.getByText(shown)).toBeTruthy()
    // The button is found by its action word, so a wrong word fails here, before the tap is
    // counted.
    fireEvent.click(screen.getByRole('button', { name: action }))
    expect(onTap).toHaveBeenCalledTimes(1)
  })

  it('a TextAddItem without action text shows no arrow and takes no taps', () => {
    const onTap = vi.fn()
    const { container } = render(<TextAddItem title="门店" action="" onTap={onTap} />)
    expect(screen.queryByRole('button')).toBeNull()
    expect(container.querySelector('svg')).toBeNull()
    // The tap handler sits on the button alone, so a tap on the title has nothing to call.
    fireEvent.click(screen.getByText('门店'))
    expect(onTap).not.toHaveBeenCalled()
  })
})
