/*
 * Checks the job post form's path from code tables and an existing post to a filled form, then to
 * a validation result or a request body, with no server involved. The cases share two fixtures:
 * the option lists, and a form that passes validation. Each case spreads its own changes over that
 * form into a new object, so no case alters what the next one sees. Options are chosen by place in
 * a list, not by code, so the order of the lists decides many of the expected values.
 */
import { describe, expect, it } from 'vitest'
import { JobAreaAndBusinessModel, Loc } from './JobAreaAndBusinessModel'
import { JobDetailModel } from './JobDetailModel'
import { JobProperties } from './JobProperties'
import { KeyValue } from './KeyValue'
import { checkInputData, emptyJobForm, jobBodyOf, jobFormOf, jobOptionsOf, Mark, type JobForm } from './JobPostForm'

const table = (...entries: [string, string][]) => entries.map(([k, v]) => new KeyValue(k, v))
// The tables in the order the server sent them.
const options = jobOptionsOf(
  new JobProperties({
    position_type: table(['1', '经纪人'], ['10', '储备店长'], ['2', '置业顾问']),
    education: table(['2', '高中'], ['10', '硕士'], ['1', '不限']),
    experience: table(['0', '不限'], ['1', '1-3年']),
  }),
)
/**
 * These coordinates differ as text from the ones on the form below ("31.20" against "31.2"), so
 * the body test can tell which pair was sent.
 */
const circle = new JobAreaAndBusinessModel({ _id: '11', name: '张江', loc: new Loc({ lng: '121.59', lat: '31.20' }) })
/**
 * Passes `checkInputData` as it stands, so a failing case can blame its own patch. Type place 0
 * counts as chosen because the check compares with undefined, and both ages stay empty, which is
 * allowed.
 */
const valid: JobForm = {
  ...emptyJobForm,
  positionTitle: '经纪人',
  selectIndexMap: { 招聘类型: 0 },
  salaryList: ['0', '5000', '8000'],
  areaModel: JobAreaAndBusinessModel.of('1', '浦东'),
  businessModel: circle,
  address: '上海市浦东新区',
  latitude: '31.2',
  longitude: '121.5',
  desc: '负责带看',
}

describe('checkInputData', () => {
  // Columns: case name, patch, toast, jump offset, mark. Equal bounds fail because the range test
  // is "min >= max", so 5000 to 5000 and 18 to 18 are both refused. Salary type "1" skips both
  // bound checks, and one age alone fails before the range is compared.
  it.each<[string, Partial<JobForm>, string | undefined, number | undefined, number | undefined]>([
    ['an empty title', { positionTitle: '' }, '请输入招聘职位', 0, Mark.title],
    ['no type', { selectIndexMap: {} }, '请选择招聘类型', 46, Mark.type],
    ['one bound', { salaryList: ['0', '5000', ''] }, '请输入薪酬范围', 92, Mark.salary],
    ['5000 to 5000', { salaryList: ['0', '5000', '5000'] }, '请输入正确的薪酬范围', 92, Mark.salary],
    ['面议 without bounds', { salaryList: ['1', '', ''] }, undefined, undefined, undefined],
    ['no circle', { businessModel: undefined }, '请选择工作地', 138, Mark.workPlace],
    ['no address', { address: '' }, '请选择详细地址', 184, Mark.address],
    ['one age', { ageRange: ['18', ''] }, '请输入正确的年龄限制', 368, undefined],
    ['ages 18 to 18', { ageRange: ['18', '18'] }, '请输入正确的年龄范围', 368, undefined],
    ['ages 18 to 35', { ageRange: ['18', '35'] }, undefined, undefined, undefined],
    ['no description', { desc: '' }, '请输入职位描述', 460, Mark.desc],
    ['a bad e-mail', { positionMail: 'hr@' }, '请输入正确的邮箱地址', undefined, undefined],
    ['a good e-mail', { positionMail: 'hr@example.com' }, undefined, undefined, undefined],
  ])('%s', (_case, patch, toast, offset, mark) => {
    // The spread is shallow: a patched `selectIndexMap: {}` replaces the whole map, which is how
    // the type choice is cleared.
    const invalid = checkInputData({ ...valid, ...patch })
    // Both sides collapse to undefined for a form that passes, so one assertion covers passing and
    // failing rows.
    expect(invalid && [invalid.toast, invalid.offset, invalid.mark]).toEqual(toast && [toast, offset, mark])
  })
})

describe('jobBodyOf', () => {
  it("writes the rows in order; the address replaces the circle's coordinates in their first place", () => {
    // Place 1 gives "10" in both lists for different reasons: the types keep the order sent (1,
    // 10, 2), while education is sorted from 2, 10, 1 to 1, 10, 2.
    const body = jobBodyOf({ ...valid, selectIndexMap: { 招聘类型: 1, 学历: 1 } }, options)
    // Comparing the key array checks the order too. Empty ages are still sent, whereas experience,
    // estates and e-mail are left out because nothing was chosen or filled in.
    expect(Object.keys(body)).toEqual([
      'position_title',
      'position_type',
      'recruit_num',
      'salary_type',
      'area_id',
      'area_name',
      'trade_id',
      'trade_name',
      'lng',
      'lat',
      'desc',
      'share_desc',
      'salary_min',
      'salary_max',
      'position_address',
      'education',
      'age_min',
      'age_max',
      'label',
    ])
    expect(body).toMatchObject({ position_type: '10', education: '10', lat: '31.2', lng: '121.5', label: '[]' })
  })

  it('面议 sends no bounds; tags and estates go as JSON texts', () => {
    // The `extra` key stands for whatever else an estate search may return; the body must drop it.
    const body = jobBodyOf(
      {
        ...valid,
        salaryList: ['1', '', ''],
        labels: ['五险一金', '双休'],
        boroughMap: { xiaoqu_id: '9', xiaoqu_name: '阳光花园' },
        mainBroughtList: ['1', '2', '3'].map((id) => ({ xiaoqu_id: id, xiaoqu_name: `小区${id}`, extra: 'x' })),
        positionMail: 'hr@example.com',
      },
      options,
    )
    expect(body).not.toHaveProperty('salary_min')
    // The estates are compared as exact JSON text, so the key order inside each one matters as
    // well.
    expect(body).toMatchObject({
      salary_type: '1',
      label: '["五险一金","双休"]',
      position_borough_id: '9',
      position_borough_name: '阳光花园',
      focus_borough:
        '[{"xiaoqu_id":"1","xiaoqu_name":"小区1"},{"xiaoqu_id":"2","xiaoqu_name":"小区2"},{"xiaoqu_id":"3","xiaoqu_name":"小区3"}]',
      position_mail: 'hr@example.com',
    })
  })
})

describe('jobFormOf', () => {
  const post = (json: Record<string, unknown>) => JobDetailModel.fromJson({ id: '1', ...json })

  // The last column is the place in the type list (1, 10, 2), so code "10" gives 1 and code "2"
  // gives 2. An unknown code gives undefined rather than place 0, which makes validation ask for a
  // type.
  it.each<[string, Record<string, unknown>, number | undefined]>([
    ['its type', { position_type: '10', position_id: '2' }, 1],
    ['"position_id" when the type is empty', { position_type: '', position_id: '2' }, 2],
    ['"1" without either', {}, 0],
    ['nothing for an unknown code', { position_type: '7' }, undefined],
  ])('chooses %s', (_case, json, place) => expect(jobFormOf(post(json), options).selectIndexMap.招聘类型).toBe(place))

  it('sorts education and experience by code as text', () => {
    // As text "10" sorts before "2"; a numeric sort would put it last and shift the places kept in
    // `selectIndexMap`.
    expect(options.educationList.map((o) => o.key)).toEqual(['1', '10', '2'])
  })

  it('fills the rows; ages "0" are empty; no field reads "null"', () => {
    const form = jobFormOf(
      post({
        age_min: '0',
        age_max: 35,
        cityarea_id: '1',
        cityarea_name: '浦东',
        cityarea2_id: '11',
        cityarea2_name: '张江',
        position_city_ext: '上海',
        tag: ['双休'],
        share_logo: 'https://img.example.com/logo.png',
        focus_borough_list: [{ main_xiaoqu: '阳光花园' }],
      }),
      options,
    )
    expect(form).toMatchObject({
      ageRange: ['', '35'],
      workAreaText: '上海 - 浦东-张江',
      positionTitle: '',
      desc: '',
      labels: ['双休'],
      logo: { url: 'https://img.example.com/logo.png' },
      mainBroughtList: [{ xiaoqu_id: '', xiaoqu_name: '阳光花园' }],
      boroughMap: { xiaoqu_id: '', xiaoqu_name: '' },
      salaryList: ['0', '', ''],
    })
    // The circle is rebuilt from id and name alone, so it has no coordinates; the body then takes
    // them from the address.
    expect(form.businessModel?.toJson()).toEqual({ _id: '11', loc: null, name: '张江', select: false })
    // Bounds and address are empty too, but the title is checked first and only the first fault is
    // returned.
    expect(checkInputData(form)?.toast).toBe('请输入招聘职位')
  })

  it('sets no work place without both ids, so the form asks for one', () => {
    // An empty id counts as missing, so the district is dropped along with its circle even though
    // its own id and name are present.
    const form = jobFormOf(post({ cityarea_id: '1', cityarea_name: '浦东', cityarea2_id: '' }), options)
    expect([form.areaModel, form.businessModel, form.workAreaText]).toEqual([undefined, undefined, ''])
  })
})
