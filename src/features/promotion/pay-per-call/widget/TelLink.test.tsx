/*
 * Checks which numbers become a dial address and how the link looks when none can be made.
 */
import { render, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { dialUrl, TelLink } from './TelLink'

describe('dial links', () => {
  it.each([
    ['13800131037', 'tel:13800131037'],
    ['138 0013-1037', 'tel:13800131037'],
    ['(021) 6234.5678', 'tel:02162345678'],
    ['+86 138 0013 1037', 'tel:+8613800131037'],
  ])('%s dials %s', (number, url) => {
    expect(dialUrl(number)).toBe(url)
  })

  // Separators are dropped before the check, so ' - ' ends up empty and fails for want of a digit.
  // In the pattern \d matches ASCII digits alone, which keeps the full-width ones out, and a plus
  // is accepted just at the start.
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['only separators', ' - '],
    ['a masked number', '138****1037'],
    ['a second address part', '138;ext=1?x=1'],
    ['a script', 'javascript:alert(1)'],
    ['a plus inside', '138+0013'],
    ['full-width digits', '１３８'],
  ])('an %s number gives no link', (_, number) => {
    expect(dialUrl(number)).toBeUndefined()
  })

  it('a number that cannot be dialled shows the action disabled, without an address', () => {
    render(
      <>
        <TelLink number="13800131037">电话回拨</TelLink>
        <TelLink number="tel:110;phone-context=x">回拨</TelLink>
      </>,
    )
    expect(screen.getByRole('link', { name: '电话回拨' }).getAttribute('href')).toBe('tel:13800131037')
    // The disabled form is a span with the link role, so it's still found by role though it has no
    // href.
    const disabled = screen.getByRole('link', { name: '回拨' })
    expect(disabled.getAttribute('aria-disabled')).toBe('true')
    expect(disabled.hasAttribute('href')).toBe(false)
  })
})
