/*
 * Runs numeric, text, free and absent charges through the formatter; only text ending in 免费 loses
 * sign and unit.
 */
import { describe, expect, it } from 'vitest'
import { chargeText } from './chargeText'

describe('chargeText', () => {
  it.each([
    [12, '-12zu币'],
    ['30', '-30zu币'],
    ['首次咨询免费', '免费'],
    ['免费', '免费'],
    ['免费咨询', '-免费咨询zu币'],
    [undefined, '-zu币'],
  ])('%s reads %s', (money, text) => {
    expect(chargeText(money)).toBe(text)
  })
})
