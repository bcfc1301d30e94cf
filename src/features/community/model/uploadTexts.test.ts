/*
 * Checks the texts sent to the server when pictures or videos are saved: either a list of
 * addresses or the message that stops the save, and one joined text per video category. Small
 * factories build the models, and each table row names its case. Order matters throughout, both
 * for the result and for which message wins.
 */
import { describe, expect, it } from 'vitest'
import { MultiImageModel, UploadStatus, type UploadStatus as Status } from '@core/api/model/MultiImageModel'
import { PickVideoModel } from '@core/api/model/PickVideoModel'
import { categoryText, picturesToSave } from './uploadTexts'

const picture = (uploadStatus: Status, remoteUrl?: string) => new MultiImageModel({ uploadStatus, remoteUrl })
/**
 * `new` is a reserved word and can't be a variable name, so it is renamed while destructuring.
 */
const { new: fresh, uploading, uploaded, failed } = UploadStatus

describe('picturesToSave', () => {
  // The first unfinished picture decides the message: the same three states in another order give
  // another error.
  it.each([
    ['no pictures', [], { error: '请选择图片' }],
    [
      'uploaded, uploading, failed',
      [picture(uploaded, 'a'), picture(uploading), picture(failed)],
      { error: '正在上传图片' },
    ],
    [
      'uploaded, failed, uploading',
      [picture(uploaded, 'a'), picture(failed), picture(uploading)],
      { error: '还有未上传的图片' },
    ],
    ['one never handed to the upload', [picture(uploaded, 'a'), picture(fresh)], { error: '正在上传图片' }],
    [
      'three uploaded, in grid order',
      [picture(uploaded, 'c'), picture(uploaded, 'a'), picture(uploaded, 'b')],
      { urls: ['c', 'a', 'b'] },
    ],
    ['separators inside an address', [picture(uploaded, 'https://x/a;b,c.jpg')], { urls: ['https://x/a%3Bb%2Cc.jpg'] }],
    ['uploaded ones without an address', [picture(uploaded)], { error: '请选择图片' }],
  ])('%s', (_, list, expected) => {
    expect(picturesToSave(list)).toEqual(expected)
  })
})

describe('categoryText', () => {
  const video = (videoUrl: string, coverUrl: string, videoSeconds?: number) =>
    new PickVideoModel({ videoUrl, coverUrl, videoSeconds })
  // Commas part the fields and semicolons the videos, so those inside an address must arrive as
  // %2C and %3B or the text would split in the wrong place.
  it.each([
    ['an empty category', [], ''],
    ['two videos in grid order', [video('v2', 'c2', 45), video('v1', 'c1', 31)], 'v2,c2,45;v1,c1,31'],
    ['an unknown length', [video('v', 'c')], 'v,c,0'],
    [
      'separators inside addresses',
      [video('https://x/v;1.mp4', 'https://x/c,1.jpg', 30)],
      'https://x/v%3B1.mp4,https://x/c%2C1.jpg,30',
    ],
  ])('%s', (_, list, expected) => {
    expect(categoryText(list)).toBe(expected)
  })
})
