/*
 * Runs the merge over a table of raw editor results against one stored profile. Each row gives the
 * edited item, the result handed back and the changes expected, with undefined where the result
 * must leave the profile alone.
 */
import { describe, expect, it } from 'vitest'
import { mergeEditorResult, type EditedItem } from './mergeEditorResult'
import { PersonalInfoData } from './PersonalInfoModel'

const before = new PersonalInfoData({ hometown: '杭州', voice: 'v0', voice_length: '9', store_name: '旧店' })

describe('mergeEditorResult', () => {
  it.each<[string, EditedItem, unknown, Partial<PersonalInfoData> | undefined]>([
    ['nothing handed back', 'hometown', null, undefined],
    ['no map', 'hometown', 'x', undefined],
    ['no item key', 'hometown', { text: 'x' }, undefined],
    ['a key that is no text', 'hometown', { content: 5 }, undefined],
    ['hometown', 'hometown', { content: '苏州' }, { hometown: '苏州' }],
    ['an emptied item', 'weixin', { content: '' }, { weixin: '' }],
    ['voice without its length', 'voice', { content: 'v1' }, undefined],
    ['voice', 'voice', { content: 'v1', voice_length: '5' }, { voice: 'v1', voice_length: '5' }],
    ['store without a name', 'store', { store_address: 'a' }, undefined],
    [
      'store',
      'store',
      { store_name: '新店', store_address: 'a', store_location: 'l', store_latitude: '31', store_longitude: '121' },
      { store_name: '新店', store_address: 'a', store_location: 'l', store_latitude: '31', store_longitude: '121' },
    ],
  ])('%s', (_name, item, result, expected) => {
    const merged = mergeEditorResult(before, item, result)
    // toMatchObject looks only at the keys listed, so the hometown is added to each accepted row:
    // it must still be 杭州 unless the row itself changes it, which shows that the merge keeps
    // fields outside the edited item.
    if (expected === undefined) expect(merged).toBeUndefined()
    else expect(merged).toMatchObject({ ...expected, hometown: expected.hometown ?? '杭州' })
  })
})
