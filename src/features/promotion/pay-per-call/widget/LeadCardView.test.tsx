/*
 * Renders the lead rows from raw JSON and checks what they show and which route their buttons
 * push. The records go through the models' fromJson, so the parsing and its defaults are tested
 * together with the widgets. Navigation is spied on and answered with null, so no page opens; the
 * pushes helper then reads the recorded calls. The first group covers the multi-platform rows, the
 * second the pay-per-call row, whose routing by kind differs.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { NavigatorUtil } from '@core/routes/NavigatorUtil'
import { ZozIvCallAndIMRecordModel } from '../model/ZozIvCallAndIMRecordModel'
import { ZozIvCallRecordModel } from '../model/ZozIvCallRecordModel'
import { MultiPlatformCpaCallRecordListItemView } from './MultiPlatformCpaCallRecordListItemView'
import { MultiPlatformCpaIMRecordListItemView } from './MultiPlatformCpaIMRecordListItemView'
import { ZozIvCallRecordListItemView } from './ZozIvCallRecordListItemView'

/**
 * Reduces the recorded calls to pairs of route name and arguments. NavigatorUtil.push must already
 * be spied on in the test, because vi.mocked only changes the type and an unspied function has no
 * mock property.
 */
const pushes = () => vi.mocked(NavigatorUtil.push).mock.calls.map(([name, options]) => [name, options?.arguments])
const lead = (json: Record<string, unknown>) => ZozIvCallAndIMRecordModel.fromJson(json)
/**
 * The arguments expected from the lead built in the first test; the numeric house_id 58 arrives as
 * the text '58'.
 */
const detail = { id: '58', property_type: 2, is_certify: 1, from_type: 3, borough_name: '翠湖天地' }

// Puts the real push back, so the calls recorded in one test don't count in the next.
afterEach(() => vi.restoreAllMocks())

// Kinds 1 and 3 carry the sale chip, the others the rental chip. Kinds 3 and 4 share the office
// page and differ there in isRent. An absent kind falls back to 0, which has no route, so the tap
// pushes nothing.
describe('multi-platform lead rows', () => {
  it.each([
    { house_type: 1, chip: '二手房', opens: [['/native/secondHouseDetailPage', detail]] },
    { house_type: 2, chip: '租房', opens: [['/native/rentHouseDetailPage', detail]] },
    { house_type: 3, chip: '二手房', opens: [['/officesDetailPage', { houseId: '58', isRent: '0' }]] },
    { house_type: 4, chip: '租房', opens: [['/officesDetailPage', { houseId: '58', isRent: '1' }]] },
    { house_type: undefined, chip: '租房', opens: [] },
  ])('"house_type" $house_type shows "$chip" and "查看房源" opens $opens.0.0', ({ house_type, chip, opens }) => {
    vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(null)
    render(
      <MultiPlatformCpaCallRecordListItemView
        record={lead({
          house_type,
          house_id: 58,
          property_type: 2,
          is_certify: 1,
          from_type: 3,
          borough_name: '翠湖天地',
        })}
      />,
    )
    expect(screen.getByText(chip)).toBeTruthy()
    fireEvent.click(screen.getByText('查看房源'))
    expect(pushes()).toEqual(opens)
  })

  it('a listing without its fields opens with "id" "0" and empty defaults', () => {
    vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(null)
    render(<MultiPlatformCpaCallRecordListItemView record={lead({ house_type: 1 })} />)
    fireEvent.click(screen.getByText('查看房源'))
    expect(pushes()).toEqual([
      ['/native/secondHouseDetailPage', { id: '0', property_type: 0, is_certify: 0, from_type: 0, borough_name: '' }],
    ])
  })

  // Just the value 1 hides the action row; an absent flag shows it like 0 does.
  it.each([
    [1, false],
    [0, true],
    [undefined, true],
  ])('"show_bottom_btn" %s shows the actions: %s', (show_bottom_btn, shown) => {
    render(<MultiPlatformCpaIMRecordListItemView record={lead({ show_bottom_btn, im_name: '客户01' })} />)
    // queryByText gives null for a missing text where getByText would throw, so one assertion
    // serves both the shown and the hidden case.
    expect(screen.queryByText('回复') !== null).toBe(shown)
    expect(screen.queryByText('查看房源') !== null).toBe(shown)
  })

  it('"回复" opens the chat with the customer, empty texts for absent ids', () => {
    vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(null)
    render(
      <>
        <MultiPlatformCpaIMRecordListItemView
          record={lead({ im_name: '客户01', im_user_id: 'im_u_700', money: '首次咨询免费' })}
        />
        <MultiPlatformCpaIMRecordListItemView record={lead({ money: '50' })} />
      </>,
    )
    // The charge is free text or an amount: the text about a free first consultation shortens to
    // the free label, while '50' becomes a deduction of 50.
    expect(screen.getByText('免费')).toBeTruthy()
    expect(screen.getByText('-50zu币')).toBeTruthy()
    screen.getAllByText('回复').forEach((b) => fireEvent.click(b))
    expect(pushes()).toEqual([
      ['/native/gotoChatPage', { im_name: '客户01', im_user_id: 'im_u_700' }],
      ['/native/gotoChatPage', { im_name: '', im_user_id: '' }],
    ])
  })

  it('"电话回拨" dials only a dialable number', () => {
    render(
      <>
        <MultiPlatformCpaCallRecordListItemView record={lead({ mobile: '138****1087', mobile_txt: '138-0013-1087' })} />
        <MultiPlatformCpaCallRecordListItemView record={lead({ mobile: '138****1124' })} />
      </>,
    )
    // Both forms of the action have the role of a link, so the query finds the anchor and the
    // disabled span, in the order rendered.
    const [good, absent] = screen.getAllByRole('link', { name: '电话回拨' })
    // The address comes from mobile_txt with its hyphens dropped: 138-0013-1087 becomes
    // 13800131087. The second record has just the masked mobile, which is displayed but not
    // dialled, so its action is disabled.
    expect(good!.getAttribute('href')).toBe('tel:13800131087')
    expect(absent!.getAttribute('aria-disabled')).toBe('true')
  })
})

describe('pay-per-call call rows', () => {
  // Here kind 1 alone means a sale. Kind 4 opens the rental page, not the office page that the
  // multi-platform rows use for it.
  it.each([
    [1, '二手房', '/native/secondHouseDetailPage'],
    [2, '租房', '/native/rentHouseDetailPage'],
    [4, '租房', '/native/rentHouseDetailPage'],
  ])('"house_type" %s shows "%s" and opens %s', (house_type, chip, page) => {
    vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(null)
    render(<ZozIvCallRecordListItemView record={ZozIvCallRecordModel.fromJson({ house_type, money: 30 })} />)
    expect(screen.getByText(chip)).toBeTruthy()
    expect(screen.getByText('-30zu币')).toBeTruthy()
    fireEvent.click(screen.getByText('查看房源'))
    expect(pushes()).toEqual([[page, { id: '0', property_type: 0, is_certify: 0, from_type: 0, borough_name: '' }]])
  })
})
