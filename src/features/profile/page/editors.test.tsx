/*
 * Checks the profile editors: the pure rules directly (weChatLengthOk, storeCheck, photosToSave)
 * and the rest through rendered pages. An editor page ends by resolving its result, which is null
 * when nothing changed and the saved values otherwise, so tests await that result and compare it
 * with the requests kept by recordSaves. Refusals are seen as a toast while the page stays open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { http } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { MultiImageModel, UploadStatus } from '@core/api/model/MultiImageModel'
import { NavigatorUtil } from '@core/routes/NavigatorUtil'
import { renderPage } from '@testing/renderPage'
import { server, signIn } from '@testing/standIn'
import { MyDescriptionPage } from './MyDescriptionPage'
import { photosToSave } from './MyLifePage'
import { MySpecialityPage } from './MySpecialityPage'
import { MyStorePage, storeCheck, type StoreValues } from './MyStorePage'
import { MyWeChatNumberPage, weChatLengthOk } from './MyWeChatNumberPage'

/** The save requests' text fields, in wire order. */
function recordSaves() {
  // One entry for each request, holding its fields as name and value pairs. Pairs are kept instead
  // of an object because the order of the fields is itself tested.
  const saves: [string, string][][] = []
  server.use(
    http.post('*/qel-api/app/broker/savePersonalInfo', async ({ request }) => {
      // The clone is read so that the handler which answers afterwards still finds an unread body;
      // this one returns nothing and so passes the request on.
      const raw = await request.clone().text()
      saves.push([...raw.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)].map(([, k, v]) => [k!, v!]))
    }),
  )
  return saves
}
/**
 * Keeps the order in which the fields were sent, not the order of keys, so a comparison with it
 * also checks the wire order.
 */
const own = (fields: [string, string][], keys: string[]) => fields.filter(([k]) => keys.includes(k))
const toast = () => document.querySelector('.adm-toast-main')?.textContent
const save = () => act(async () => fireEvent.click(screen.getByRole('button', { name: '保存' })))

beforeEach(signIn)

describe('the WeChat id', () => {
  // Both ends count as valid: 6 and 20 pass, 5 and 21 fail. The empty id passes too, which lets an
  // agent clear it.
  it.each([
    ['', true],
    ['abcde', false],
    ['abcdef', true],
    ['a'.repeat(20), true],
    ['a'.repeat(21), false],
  ])('%j passes the length rule: %s', (id, ok) => expect(weChatLengthOk(id)).toBe(ok))

  it('an unchanged id closes without a request even when it breaks the rule; a short one is refused', async () => {
    const saves = recordSaves()
    // "abc" has three characters and would fail the rule, so closing with null shows that the
    // unchanged text is noticed before the length is checked.
    const unchanged = renderPage(<MyWeChatNumberPage content="abc" />)
    await save()
    await expect(unchanged.result).resolves.toBeNull()
    // Takes the first page away, because save() looks up a single "保存" button and would fail on
    // two.
    unchanged.unmount()

    const short = renderPage(<MyWeChatNumberPage content="" />)
    fireEvent.change(screen.getByLabelText('微信号'), { target: { value: 'abcde' } })
    await save()
    await waitFor(() => expect(toast()).toBe('限制长度为6-20字符'))
    expect(short.isClosed()).toBe(false)
    expect(saves).toHaveLength(0)
  })
})

describe('the store', () => {
  // A store that passes every check; each row below overrides only the values it wants to break.
  const full: StoreValues = {
    store_name: '店',
    store_address: '路',
    store_location: '定位',
    store_longitude: '121.4',
    store_latitude: '31.2',
  }
  // The first failure wins, in the order name, address, position. A text that is too long gives
  // the same message as a missing one; the limits of 20 and 100 are still allowed.
  it.each<[string, Partial<StoreValues>, string | undefined]>([
    [
      'everything missing names the name first',
      { store_name: '', store_address: '', store_longitude: '' },
      '请填写门店名称',
    ],
    ['a name of 21', { store_name: 'a'.repeat(21) }, '请填写门店名称'],
    ['no address', { store_address: '' }, '请填写门店地址'],
    ['an address of 101', { store_address: 'a'.repeat(101) }, '请填写门店地址'],
    ['no longitude', { store_longitude: '' }, '请选择门店定位'],
    ['20 and 100 pass', { store_name: 'a'.repeat(20), store_address: 'a'.repeat(100) }, undefined],
  ])('%s', (_name, change, failure) => expect(storeCheck({ ...full, ...change })).toBe(failure))

  it('saves longitude before latitude and hands back latitude before longitude', async () => {
    const saves = recordSaves()
    const page = renderPage(<MyStorePage {...full} />)
    await save()
    const result = (await page.result) as Record<string, string>
    // Object.keys follows the order of insertion, so this pins the order in which the page builds
    // its result.
    expect(Object.keys(result)).toEqual([
      'store_name',
      'store_address',
      'store_location',
      'store_latitude',
      'store_longitude',
    ])
    // The filter drops other fields of the request, so only the store fields and the type that
    // follows them are compared.
    expect(saves[0]!.map(([k]) => k).filter((k) => k.startsWith('store_') || k === 'type')).toEqual([
      'store_name',
      'store_address',
      'store_location',
      'store_longitude',
      'store_latitude',
      'type',
    ])
  })

  // The answer is taken only when its position comes as texts. The second row has the same address
  // but numbers for the position, and the whole answer is dropped, address included.
  it.each<[string, unknown, boolean]>([
    ['texts', { address: '人民大道200号', latitude: '31.23', longitude: '121.47' }, true],
    ['a number position', { address: '人民大道200号', latitude: 31.23, longitude: 121.47 }, false],
    ['backed out', null, false],
  ])('a picked location of %s is taken: %s', async (_name, answer, taken) => {
    // Stands for the native picker: push resolves at once with what the picker would hand back.
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(answer)
    renderPage(<MyStorePage {...full} />)
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '定位' })))
    // The picker is opened at the store's present position.
    expect(push).toHaveBeenCalledWith('/native/searchLocationPage', {
      arguments: { longitude: '121.4', latitude: '31.2' },
    })
    expect(screen.queryByText('人民大道200号') !== null).toBe(taken)
    push.mockRestore()
  })
})

describe('the specialities', () => {
  const suggestions = ['学区房', '地铁房', '江景房']
  const open = (speciality: string) =>
    renderPage(<MySpecialityPage speciality={speciality} specialityTag={suggestions} />)
  // Looks only inside the grid of chosen tags, since a suggestion with the same text is also on
  // the page.
  const chosen = () => [...document.querySelectorAll('.reorder-grid .label-chip')].map((c) => c.textContent)
  // The field exists only after "自定义标签" is tapped, and "确定" closes it again, so every tag needs
  // all three steps.
  const typeTag = async (text: string) => {
    fireEvent.click(screen.getByRole('button', { name: '自定义标签' }))
    fireEvent.change(screen.getByLabelText('输入自定义标签'), { target: { value: text } })
    fireEvent.click(screen.getByRole('button', { name: '确定' }))
  }

  it('a chosen suggestion is not added again; a typed tag loses ";" and blanks, and blanks alone add nothing', async () => {
    open('学区房')
    fireEvent.click(screen.getByRole('button', { name: '学区房' }))
    await typeTag(' 江;景 ')
    await typeTag('   ')
    await typeTag('学区房')
    // The tap on the suggestion changed nothing, " 江;景 " became 江景 and the blanks were ignored.
    // The typed 学区房 was added although it was already there: only suggestions are checked for
    // duplicates.
    expect(chosen()).toEqual(['学区房', '江景', '学区房'])
    expect(screen.queryByLabelText('输入自定义标签')).toBeNull()
  })

  it('the tenth tag hides "自定义标签"; an eleventh suggestion is refused', async () => {
    // Nine tags joined by ";", so the suggestion tapped next is the tenth.
    open(Array.from({ length: 9 }, (_, i) => `标签${i}`).join(';'))
    fireEvent.click(screen.getByRole('button', { name: '学区房' }))
    expect(screen.queryByRole('button', { name: '自定义标签' })).toBeNull()
    // Suggestions can still be tapped at the limit; the refusal is a toast and the list stays at
    // ten.
    fireEvent.click(screen.getByRole('button', { name: '地铁房' }))
    await waitFor(() => expect(toast()).toBe('最多添加10项'))
    expect(chosen()).toHaveLength(10)
  })

  it('removing a tag saves the rest; removing and re-adding to the same text sends nothing', async () => {
    const saves = recordSaves()
    const same = open('学区房;地铁房')
    // The removed tag was the last one and comes back at the end, so the text is again 学区房;地铁房 and
    // counts as unchanged.
    fireEvent.click(screen.getByRole('button', { name: '删除地铁房' }))
    fireEvent.click(screen.getByRole('button', { name: '地铁房' }))
    await save()
    await expect(same.result).resolves.toBeNull()
    same.unmount()

    const removed = open('学区房;地铁房')
    fireEvent.click(screen.getByRole('button', { name: '删除学区房' }))
    await save()
    await expect(removed.result).resolves.toEqual({ content: '地铁房' })
    // Index 0 is the first request of the whole test, so this also shows that the first page sent
    // none.
    expect(own(saves[0]!, ['speciality', 'type'])).toEqual([
      ['speciality', '地铁房'],
      ['type', '4'],
    ])
  })
})

describe('the life photos', () => {
  // An empty text and undefined mean different things: "" is a value that can be saved and clears
  // the photos, undefined says that an upload is still running and there is nothing to save yet.
  it.each<[string, MultiImageModel[], string | undefined]>([
    ['none', [], ''],
    ['uploaded', [new MultiImageModel({ remoteUrl: 'u1' }), new MultiImageModel({ remoteUrl: 'u2' })], 'u1;u2'],
    [
      'one still uploading',
      [new MultiImageModel({ remoteUrl: 'u1' }), new MultiImageModel({ uploadStatus: UploadStatus.uploading })],
      undefined,
    ],
  ])('%s', (_name, images, saved) => expect(photosToSave(images)).toBe(saved))
})

describe('the description counter', () => {
  // 你好 counts 2 and the emoji 2, which makes 4; the second emoji brings it to 6.
  it('counts code units: a character outside the basic plane counts two', async () => {
    renderPage(<MyDescriptionPage content="你好😀" templateList={[]} />)
    expect(screen.getByText('4/2000')).toBeTruthy()
    expect(screen.getByText('参考模板')).toBeTruthy()
    fireEvent.change(screen.getByLabelText('添加自我描述'), { target: { value: '你好😀😀' } })
    expect(screen.getByText('6/2000')).toBeTruthy()
  })

  it('the tag field takes seven characters: an emoji is one, though the counter counts two', () => {
    renderPage(<MySpecialityPage speciality="" specialityTag={[]} />)
    fireEvent.click(screen.getByRole('button', { name: '自定义标签' }))
    const field = screen.getByLabelText<HTMLInputElement>('输入自定义标签')
    // Eight emoji are cut to seven whole ones. The counter then shows 14 because each takes two
    // code units, so it may stand above the limit of 7.
    fireEvent.change(field, { target: { value: '😀'.repeat(8) } })
    expect(field.value).toBe('😀'.repeat(7))
    expect(screen.getByText('14/7')).toBeTruthy()
  })
})
