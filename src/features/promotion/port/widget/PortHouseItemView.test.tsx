/*
 * Tests the port listing card from its data up to its taps. The first two groups call the members'
 * `action`, `mark` and `facts` directly on rows, the third renders the card and follows a put-up
 * or take-down through its requests, and the last checks how the listing models read and write
 * JSON. Rows are built with `fromJson`, so wrongly typed fields reach the card code in the form
 * the models give them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { LoadingUtil } from '@core/feedback/LoadingUtil'
import { DialogUtil } from '@core/guards/DialogUtil'
import { NavigatorUtil } from '@core/routes/NavigatorUtil'
import { recordPosts } from '@testing/recordPosts'
import { renderInPage } from '@testing/renderInPage'
import { server, signIn } from '@testing/standIn'
import { ZozIvPortHousesListModel } from '../model/ZozIvPortHousesListModel'
import { ZozIvPortHousesModel } from '../model/ZozIvPortHousesModel'
import { commercialList, residentialList, xingfuliList, type PortCardMember } from '../model/portMembers'
import { useSubmitGuard } from '@ui/base/useSubmitGuard'
import { PortHouseItemView, type PortHouseItemViewProps } from './PortHouseItemView'

// The request bodies expected below carry this agent's id and city.
beforeEach(signIn)

/**
 * A `cid` in `json` replaces the default one, because it is spread last.
 */
const row = (json: Record<string, unknown>) => ZozIvPortHousesListModel.fromJson({ cid: 70001, ...json })
const actionOf = (member: PortCardMember, json: Record<string, unknown>) => member.action(row(json))

describe('the port card action', () => {
  // On the shelf fields, 1 offers the put-up, 2 and 3 the take-down, and 0 or an absent field no
  // action. The commercial card goes by its office field even when the residence field says
  // otherwise. For Xingfuli, `port_list` must be an array with an entry of type 8, and the first
  // such entry decides: in the case with two, the first has no status and gives 'up', although the
  // second has status 1.
  it.each([
    [residentialList.card, {}, undefined],
    [residentialList.card, { geo_residence_shelves: 0 }, undefined],
    [residentialList.card, { geo_residence_shelves: 1 }, 'up'],
    [residentialList.card, { geo_residence_shelves: 2 }, 'down'],
    [residentialList.card, { geo_residence_shelves: 3 }, 'down'],
    [commercialList.card, { geo_office_shelves: 1, geo_residence_shelves: 2 }, 'up'],
    [xingfuliList.card, {}, undefined],
    [xingfuliList.card, { port_list: { type: 8 } }, undefined],
    [xingfuliList.card, { port_list: [{ type: 3, status: 1 }] }, undefined],
    [xingfuliList.card, { port_list: [{ type: 8 }, { type: 8, status: 1 }] }, 'up'],
    [xingfuliList.card, { port_list: [{ type: 8, status: 1, name: '幸福里' }] }, 'down'],
  ])('%#: %j gives %s', (member, json, action) => {
    expect(actionOf(member, json)).toBe(action)
  })

  it('a Xingfuli row keeps its own state after a put-up', () => {
    const r = row({ port_list: [{ type: 8, status: 0 }] })
    expect(xingfuliList.card.action(r)).toBe('up')
    // `mark` writes the new state into the row itself, and `action` then reads it back from there.
    xingfuliList.card.mark(r, true)
    expect(xingfuliList.card.action(r)).toBe('down')
  })
})

describe('the facts lines', () => {
  const sale = { borough_name: '阳光花园', house_totalarea: '89', house_room: 2, house_hall: 1, unit_price: '58000' }
  // The residential line keeps its separators and units when values are absent; the text '2' is
  // not accepted as a room number, which leaves '室厅' bare. The commercial line drops absent parts
  // instead, so without an area it starts at the price. For houseType 2 the residential line ends
  // with the rent type in place of the unit price.
  it.each([
    [residentialList.card, 1, sale, '阳光花园/89m²/2室1厅/58000元/m²'],
    [residentialList.card, 2, { ...sale, rent_type_cn: '整租' }, '阳光花园/89m²/2室1厅/整租'],
    [residentialList.card, 1, { house_room: '2' }, '/m²/室厅/元/m²'],
    [commercialList.card, 1, sale, '89m²/58000元/m²/阳光花园'],
    [commercialList.card, 1, { ...sale, house_totalarea: undefined }, '58000元/m²/阳光花园'],
    [commercialList.card, 2, { borough_name: '阳光花园' }, '阳光花园'],
  ])('%#', (member, houseType, json, line) => {
    expect(member.facts(row(json), houseType)).toBe(line)
  })
})

/** The card with the guard its list hands it. */
function InList(props: Omit<PortHouseItemViewProps, 'guard'>) {
  // The guard comes from a hook, so it needs a component around the card to be created in.
  const guard = useSubmitGuard()
  return <PortHouseItemView {...props} guard={guard} />
}

describe('PortHouseItemView', () => {
  const render = (json: Record<string, unknown>, member = residentialList.card, houseType = 1) => {
    const onCountChanged = vi.fn()
    renderInPage(<InList member={member} houseType={houseType} model={row(json)} onCountChanged={onCountChanged} />)
    return onCountChanged
  }

  it('puts a listing up once however often it is tapped, then shows its new tags', async () => {
    const posts = recordPosts()
    const onCountChanged = render({ cid: 70001, geo_residence_shelves: 1, port_tag: [] })
    const button = screen.getByRole('button', { name: '上架zu端口房源' })
    fireEvent.click(button)
    // This second tap comes before the first request is answered, and the guard has to swallow it:
    // one count change and one put-up request are expected.
    fireEvent.click(button)
    await screen.findByRole('button', { name: '下架zu端口房源' })
    expect(onCountChanged.mock.calls).toEqual([[1]])
    // The tags are asked for after the put-up succeeds, hence the fixed order of the two paths.
    await waitFor(() => expect(posts.map((p) => p.path)).toEqual(['/house/setPortHouse', '/house/getByPortTag']))
    expect(posts[0]!.body).toMatchObject({
      broker_id: 880001,
      city: '上海',
      cid: 70001,
      type: 1,
      status: 1,
      house_type: 1,
    })
    // `toMatchObject` ignores key order, so the order of the last six keys is checked separately.
    expect(Object.keys(posts[0]!.body).slice(-6)).toEqual(['broker_id', 'city', 'cid', 'type', 'status', 'house_type'])
    expect(await screen.findByText('满五唯一')).toBeTruthy()
  })

  it('sends the Xingfuli body and takes down with status 0', async () => {
    const posts = recordPosts()
    // Status 1 on the type 8 entry makes the card start with the take-down button, and the 2 is
    // sent on as `house_type`.
    const onCountChanged = render({ cid: 70006, port_list: [{ type: 8, status: 1 }] }, xingfuliList.card, 2)
    fireEvent.click(screen.getByRole('button', { name: '下架幸福里端口房源' }))
    await screen.findByRole('button', { name: '上架幸福里端口房源' })
    expect(posts[0]!.body).toMatchObject({ cid: 70006, type: 1, port_type: 8, status: 0, house_type: 2 })
    expect(onCountChanged.mock.calls).toEqual([[-1]])
  })

  // Code 402 shows the server's message in a dialog that must be confirmed, and another failure
  // code shows it as a toast. Code 200 counts as a success even when its data is null.
  it.each([
    ['402', { code: 402, message: '发布量已用完' }, 'alert'],
    ['another code', { code: 500, message: '服务器繁忙' }, 'toast'],
    ['a success without data', { code: 200, message: 'ok', data: null }, 'success'],
  ])('a put-up answered with %s', async (_, answer, reaction) => {
    server.use(http.post('*/api/qel-api/app/house/setPortHouse', () => HttpResponse.json(answer)))
    const alert = vi.spyOn(DialogUtil, 'showAlertDialog').mockResolvedValue(undefined)
    const toast = vi.spyOn(LoadingUtil, 'showToast').mockImplementation(() => {})
    const onCountChanged = render({ geo_residence_shelves: 1 })
    fireEvent.click(screen.getByRole('button', { name: '上架zu端口房源' }))
    if (reaction === 'success') {
      await screen.findByRole('button', { name: '下架zu端口房源' })
      return expect(onCountChanged).toHaveBeenCalledWith(1)
    }
    await waitFor(() => expect(reaction === 'alert' ? alert : toast).toHaveBeenCalled())
    if (reaction === 'alert')
      expect(alert).toHaveBeenCalledWith({ title: '提示', content: '发布量已用完', confirmText: '知道了' })
    else expect(toast.mock.calls.at(-1)).toEqual(['服务器繁忙'])
    // The card marks the row and reports the count in the same callback, which a refused put-up
    // does not reach, so the button still offers the put-up.
    expect(screen.getByRole('button', { name: '上架zu端口房源' })).toBeTruthy()
    expect(onCountChanged).not.toHaveBeenCalled()
  })

  it('a card tap opens the detail page with the id as text; no action offers no button', async () => {
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(null)
    // The row has a `cid` but no `house_id`, so the detail page gets the id '0'; the 2 selects the
    // rental page. Without a shelf field there is no action, and so no button.
    render({ house_title: '阳光花园 2室', borough_name: '阳光花园' }, residentialList.card, 2)
    expect(screen.queryByRole('button')).toBeNull()
    await act(async () => fireEvent.click(document.querySelector('.listing-card-main')!))
    expect(push).toHaveBeenCalledWith('/native/rentHouseDetailPage', {
      arguments: { id: '0', is_certify: 0, from_type: 0, borough_name: '阳光花园' },
    })
  })
})

describe('the port listing readers', () => {
  it('skips null rows, fails on a non-object row, reads wrong types as absent', () => {
    // The null entry is skipped, leaving one row. The texts '12' and '3' stand where numbers are
    // expected and read as undefined, while `port_tag` keeps its text and drops the number.
    const page = ZozIvPortHousesModel.fromJson({
      list: [null, { cid: 5, house_room: '3', port_tag: ['a', 1] }],
      total: '12',
    })
    expect(page.list).toHaveLength(1)
    expect(page.total).toBeUndefined()
    expect(page.list![0]!.house_room).toBeUndefined()
    expect(page.list![0]!.port_tag).toEqual(['a'])
    // A row that is not an object fails the whole page, whereas a `list` that is not an array just
    // reads as absent.
    expect(() => ZozIvPortHousesModel.fromJson({ list: [1] })).toThrow()
    expect(ZozIvPortHousesModel.fromJson({ list: 'x' }).list).toBeUndefined()
    const json = page.list![0]!.toJson()
    // The source row had three keys, so `toJson` writes absent fields as well. `port_list` is left
    // out of the output.
    expect(Object.keys(json)).toHaveLength(80)
    expect(json).not.toHaveProperty('port_list')
    expect(json).toHaveProperty('port_tag')
  })
})
