/*
 * Checks the small functions behind a job application's resume, phone and profile line, and the
 * parameters a poster is shared with. The record and template cases start from raw JSON and pass
 * through the model's fromJson, so they depend on its conversions as well as on the function under
 * test. No state is shared between cases.
 */
import { describe, expect, it } from 'vitest'
import { ApplyRecordModel } from '../model/ApplyRecordModel'
import { PostCopyWriteImageModel } from '../model/PosterCopyWriteImageModel'
import { dialable, profileLine, resumeAddresses, resumeName } from './applyRecordActions'
import { posterShareParams } from './posterShare'

describe('resumes', () => {
  it.each([
    ['https://f.example/resume/%E7%8E%8B%E8%8A%B3.pdf?v=1#p2', '王芳.pdf'],
    ['https://f.example/a/..%2F..%2Fetc%2Fpasswd', '....etcpasswd'],
    ['https://f.example/a/..', 'resume'],
    ['https://f.example/a/%2E%2E', 'resume'],
    ['https://f.example/', 'resume'],
    ['https://f.example/cv%0A%07.doc', 'cv.doc'],
    ['cv.pdf', 'cv.pdf'],
  ])('names %s %j', (address, name) => {
    // An escaped slash does not split the path: "..%2F..%2Fetc%2Fpasswd" is one segment, decoded
    // to "../../etc/passwd" and then stripped of its slashes. "/a/.." and "/a/%2E%2E" are already
    // resolved by the URL parser to "/", which leaves an empty segment. "cv.pdf" is no absolute
    // URL, so it takes the fallback that splits the text by hand.
    expect(resumeName(address)).toBe(name)
  })

  it('offers only http(s) addresses', () => {
    const record = ApplyRecordModel.fromJson({
      resume: [{ url: 'file:///sdcard/cv.pdf' }, { url: 'https://f.example/cv.pdf' }, {}, { url: 'javascript:1' }],
    })
    // An entry without an address becomes the empty text and is filtered out like the other
    // schemes, so one of four remains.
    expect(resumeAddresses(record)).toEqual(['https://f.example/cv.pdf'])
  })
})

describe('calls and the profile line', () => {
  it.each([
    ['13812345678', true],
    ['+86 138-1234-5678', true],
    ['12', false],
    ['', false],
    ['138;rm', false],
    [undefined, false],
  ])('dials %j: %s', (phone, ok) => {
    expect(dialable(phone)).toBe(ok)
  })

  it.each([
    [{ sex: '1', age: 25, education_ext: '本科', work_years_ext: '1-3年' }, '男 | 25岁 | 本科 | 1-3年'],
    [{ sex: '2' }, '女 |  | '],
    [{ age: 30, education_ext: '大专' }, '30岁 | 大专 | '],
  ])('shows %j as %j', (json, line) => {
    // Only sex and age disappear when absent. Education and work years fall back to the empty text
    // and keep their separators, hence the trailing bars.
    expect(profileLine(ApplyRecordModel.fromJson(json))).toBe(line)
  })
})

describe('poster share parameters', () => {
  const template = (json: Record<string, unknown>) => PostCopyWriteImageModel.fromJson(json)
  it.each([
    [
      { id: 12, url: 'https://p.example/1.png', position_name_top: '180', position_name_colour: '#FFF' },
      '55',
      {
        postUrl: 'https://p.example/1.png',
        postId: '12',
        titleInPosterMarginTop: '180',
        textColor: '#FFF',
        fromType: '1',
        jobId: '55',
      },
    ],
    [
      { url: 'data:image/png;base64,x' },
      'null',
      { postUrl: '', postId: '', titleInPosterMarginTop: '', textColor: '', fromType: '1' },
    ],
    [{ id: '7' }, undefined, { postUrl: '', postId: '7', titleInPosterMarginTop: '', textColor: '', fromType: '1' }],
  ])('builds %j with the job %j', (json, jobId, params) => {
    const built = posterShareParams(template(json), '1', jobId)
    expect(built).toEqual(params)
    // toEqual ignores the order of keys, so the order is compared on its own.
    expect(Object.keys(built)).toEqual(Object.keys(params))
  })
})
