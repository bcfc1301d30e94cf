/*
 * Works the text editor page as a user does: type into the box, read the counter, press save, then
 * look at the page's result or at the toast. Each case opens its own page from the same base props
 * and overrides what it needs. The counter and the minimum go by UTF-16 units, so the texts
 * include emoji, where units and visible characters differ.
 */
import { fireEvent, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { LoadingUtil } from '@core/feedback/LoadingUtil'
import { renderPage } from '@testing/renderPage'
import { AddHouseContentPage, type AddHouseContentPageProps } from './AddHouseContentPage'

const core: AddHouseContentPageProps = {
  title: '请编辑核心卖点',
  hintText: '请描述一下房子的核心卖点吧~',
  content: '',
  minCount: 20,
  minCountTip: '核心卖点不可少于20个字',
  maxCount: 600,
}

/**
 * The helpers query the DOM on every call, so they read what the latest render shows. The box is
 * found by its placeholder, which is why an overridden `hintText` has to be used for the lookup as
 * well.
 */
function open(props: Partial<AddHouseContentPageProps> = {}) {
  const toast = vi.spyOn(LoadingUtil, 'showToast').mockImplementation(() => {})
  const page = renderPage(<AddHouseContentPage {...core} {...props} />)
  const box = () => screen.getByPlaceholderText<HTMLTextAreaElement>(props.hintText ?? core.hintText)
  const type = (text: string) => fireEvent.change(box(), { target: { value: text } })
  const save = () => fireEvent.click(screen.getByRole('button', { name: '保存' }))
  const counter = () => document.querySelector('.add-house-content-count')!.textContent
  return { ...page, toast, box, type, save, counter }
}

describe('AddHouseContentPage', () => {
  it.each([
    ['19 Chinese characters', '房'.repeat(19), '19/600', false],
    ['20 Chinese characters', '房'.repeat(20), '20/600', true],
    ['10 emoji, counted twice each', '😀'.repeat(10), '20/600', true],
    ['spaces and line breaks', ' \n'.repeat(10), '20/600', true],
  ])('%s: counter and minimum', async (_, text, count, accepted) => {
    const page = open()
    // With a minimum of 20, 19 units is the last refused length and 20 the first accepted. Ten
    // emoji make 10 × 2 = 20 units and pass; ten pairs of space and line break also make 20,
    // because nothing is trimmed.
    page.type(text)
    expect(page.counter()).toBe(count)
    page.save()
    if (accepted) expect(await page.result).toEqual({ content: text })
    else {
      expect(page.toast).toHaveBeenCalledWith('核心卖点不可少于20个字')
      expect(page.isClosed()).toBe(false)
    }
  })

  it('keeps a longer starting text whole until the first edit, then cuts it to the limit', async () => {
    const start = '标'.repeat(35)
    const page = open({ content: start, maxCount: 30, minCount: 0, hintText: '标题' })
    // The state starts from `content` uncut, so 35 characters show against a limit of 30. The edit
    // then offers 36 characters and the box keeps the first 30, which drops the added one too.
    expect(page.counter()).toBe('35/30')
    page.type(start + '题')
    expect(page.box().value).toBe('标'.repeat(30))
    expect(page.counter()).toBe('30/30')
  })

  it('takes no input with "maxCount" 0 and returns the empty text without a minimum', async () => {
    const page = open({ maxCount: 0, minCount: 0, minCountTip: '不显示' })
    expect(page.box().readOnly).toBe(true)
    expect(page.counter()).toBe('0/0')
    // A minimum of 0 switches the length check off, so even the empty text closes the page.
    page.save()
    expect(await page.result).toEqual({ content: '' })
    expect(page.toast).not.toHaveBeenCalled()
  })
})
