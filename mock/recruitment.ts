/*
 * Plays the recruitment back end: job posts, applications, posters and share texts, all kept in
 * one store slice. Each route is built by post, which hands the handler the request fields and the
 * signed-in agent's id as text; changes to an existing post compare that id with position_user_id
 * before writing. Adding and editing build their fields through postFields, which checks
 * everything first, so a refused request leaves the stored posts as they were. Bad parameters are
 * refused by throwing BadParam, broken rules by a fail answer.
 */
import { http, HttpResponse, type RequestHandler } from 'msw'
import { textOf } from '@core/http/json'
import { BadParam, fail, guarded, need, needInt, ok, pageOf } from './envelope'
import { applicationFixtures, jobFixtures, posterFixtures, wordFixtures, type JobRow } from './fixtures/recruitment'
import { cityAreas, positionCodeTables } from './fixtures/recruitmentCodes'
import { sessionOf } from './sessions'
import { slice } from './store'

type Fields = Record<string, unknown>

export const recruitmentStore = slice('recruitment', () => ({
  jobs: jobFixtures(),
  applications: applicationFixtures(),
  posters: posterFixtures(),
  words: wordFixtures(),
}))

/** A handler of the signed-in agent, whose posts the server tells by his token. */
const post = (name: string, handler: (fields: Fields, agent: string) => Response) =>
  http.post(
    `*/api/qel-api/app/recruit/${name}`,
    guarded(({ request }, { fields }) => handler(fields, String(sessionOf(request)!.agent))),
  )

function needOneOf(fields: Fields, key: string, allowed: readonly string[], optional = false): string {
  const v = fields[key]
  // Optional parameters give '' when missing or empty, which the caller reads as no filter; any
  // other value must still be in the list.
  if (optional && (v === undefined || v === '')) return ''
  const text = need(fields, key)
  if (!allowed.includes(text)) throw new BadParam(`参数 ${key} 无效`)
  return text
}

function needPage(fields: Fields, pageKey: string, sizeKey: string) {
  const page = needInt(fields, pageKey)
  const size = needInt(fields, sizeKey)
  if (page < 1 || size < 1) throw new BadParam(`参数 ${pageKey} 无效`)
  return { page, size }
}

/** A job as the agent sees it: "isSelfJob" follows from who asks. */
const asSeenBy = (job: JobRow, agent: string) => ({ ...job, isSelfJob: job.position_user_id === agent })

function findJob(fields: Fields): JobRow {
  const id = need(fields, 'id')
  // from_type has to be sent, but its value takes no part in the lookup.
  if (fields.from_type === undefined) throw new BadParam('缺少参数 from_type')
  const job = recruitmentStore().jobs.find((j) => j.id === id)
  if (!job) throw new BadParam('职位不存在')
  return job
}

/** The code tables' text, written by hand so that the codes keep the server's order. */
function codeTablesText(): string {
  // A plain object would list whole-number keys in ascending order, so codes given as 10, 2 would
  // leave as 2, 10. Joining the entry pairs keeps their order.
  const table = (entries: [string, string | number][]) =>
    `{${entries.map(([code, label]) => `${JSON.stringify(code)}:${JSON.stringify(label)}`).join(',')}}`
  const data = Object.entries(positionCodeTables).map(([key, entries]) => `${JSON.stringify(key)}:${table(entries)}`)
  return `{"code":200,"message":"ok","data":{${data.join(',')}}}`
}

const labelOf = (table: string, code: string) => String(positionCodeTables[table]?.find(([c]) => c === code)?.[1] ?? '')

/** A JSON text parameter that must hold a list. */
function needJsonList(fields: Fields, key: string, optional = false): unknown[] {
  if (optional && (fields[key] === undefined || fields[key] === '')) return []
  let value: unknown
  try {
    // need stands inside the try, so a missing list and malformed JSON give the same message.
    value = JSON.parse(need(fields, key))
  } catch {
    throw new BadParam(`参数 ${key} 无效`)
  }
  if (!Array.isArray(value)) throw new BadParam(`参数 ${key} 无效`)
  return value
}

/** A key the post form always sends, possibly empty. */
function present(fields: Fields, key: string): string {
  const v = fields[key]
  if (v === undefined || v === null) throw new BadParam(`缺少参数 ${key}`)
  return textOf(v)
}

/** The post fields of "addPosition" / "upPosition", checked like the server does. */
function postFields(fields: Fields): Record<string, unknown> {
  const type = needOneOf(
    fields,
    'position_type',
    positionCodeTables.position_type!.map(([c]) => c),
  )
  const salaryType = needOneOf(fields, 'salary_type', ['0', '1'])
  // Salary type 1 is negotiable: the two amounts are not read, and the zeros only fill the pair.
  const [min, max] = salaryType === '0' ? [needInt(fields, 'salary_min'), needInt(fields, 'salary_max')] : [0, 0]
  // Equal bounds are refused too: 6000 to 9000 passes, 6000 to 6000 does not.
  if (salaryType === '0' && min >= max) throw new BadParam('薪酬范围无效')
  const tags = needJsonList(fields, 'label')
  if (!tags.every((t) => typeof t === 'string')) throw new BadParam('参数 label 无效')
  const focus = needJsonList(fields, 'focus_borough', true).map((b, i) => {
    // A null entry becomes an empty object, so it fails the check below with BadParam rather than
    // breaking the destructuring.
    const { xiaoqu_id, xiaoqu_name } = (b ?? {}) as Record<string, unknown>
    if (typeof xiaoqu_id !== 'string' || typeof xiaoqu_name !== 'string') throw new BadParam('参数 focus_borough 无效')
    // Ids count from 7000 within one post, so the third entry gets 7002 and another post may use
    // the same ids.
    return { id: String(7000 + i), main_xiaoqu: xiaoqu_name, main_xiaoqu_id: xiaoqu_id }
  })
  const education = fields.education === undefined ? '' : textOf(fields.education)
  const experience = fields.experience === undefined ? '' : textOf(fields.experience)
  const title = need(fields, 'position_title')
  // Holds no id, owner, status, channel or creation time: adding sets those itself, and editing
  // must not overwrite them.
  return {
    title,
    position_name: title,
    position_type: type,
    position_id: type,
    recruit_num: present(fields, 'recruit_num'),
    salary_type: salaryType,
    salary_min: salaryType === '0' ? String(min) : '',
    salary_max: salaryType === '0' ? String(max) : '',
    salary: salaryType === '0' ? `${min}-${max}元/月` : '面议',
    cityarea_id: need(fields, 'area_id'),
    cityarea_name: need(fields, 'area_name'),
    cityarea2_id: need(fields, 'trade_id'),
    cityarea2_name: need(fields, 'trade_name'),
    address: need(fields, 'position_address'),
    lat: need(fields, 'lat'),
    lng: need(fields, 'lng'),
    desc: need(fields, 'desc'),
    share_desc: present(fields, 'share_desc'),
    share_logo: present(fields, 'share_logo'),
    age_min: present(fields, 'age_min') || '0',
    age_max: present(fields, 'age_max') || '0',
    borough_id: fields.position_borough_id === undefined ? '' : textOf(fields.position_borough_id),
    borough_name: fields.position_borough_name === undefined ? '' : textOf(fields.position_borough_name),
    focus_borough_list: focus,
    education,
    education_ext: labelOf('education', education),
    work_years: experience,
    work_years_ext: labelOf('experience', experience),
    tag: tags,
    position_mail: fields.position_mail === undefined ? '' : textOf(fields.position_mail),
    position_city_ext: '上海',
    utime: String(Math.floor(Date.now() / 1000)),
    // Every new or changed post waits for the platform's review.
    approval_status: '1',
  }
}

const periodStart = (code: string): number => {
  const now = new Date()
  // Local midnight today is the base; code 2 uses it as it is, and codes 3 to 5 start from it.
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate())
  if (code === '1') return 0
  // Weeks start on Monday. getDay gives 0 for Sunday, so (0 + 6) % 7 goes back 6 days, while
  // Monday gives (1 + 6) % 7 = 0 and stays.
  if (code === '3') start.setDate(start.getDate() - ((start.getDay() + 6) % 7))
  if (code === '4') start.setDate(1)
  if (code === '5') start.setMonth(0, 1)
  // Seconds, to be compared with an application's added value.
  return start.getTime() / 1000
}

export const recruitmentHandlers: RequestHandler[] = [
  post('positionList', (fields, agent) => {
    const { page, size } = needPage(fields, 'page', 'limit')
    const channel = needOneOf(fields, 'channel', ['1', '2', '3'], true)
    const status = needOneOf(fields, 'status', ['1', '3'])
    const approval = needOneOf(fields, 'approval_status', ['1', '2', '3'])
    const rows = recruitmentStore().jobs.filter(
      (j) => (channel === '' || j.channel === channel) && j.status === status && j.approval_status === approval,
    )
    // Ownership is worked out on the returned copies for the agent who asks; the stored jobs are
    // not changed.
    return ok({ total: rows.length, list: pageOf(rows, page, size).map((j) => asSeenBy(j, agent)) })
  }),

  post('positionDetail', (fields, agent) => ok(asSeenBy(findJob(fields), agent))),

  post('positionStatus', (fields, agent) => {
    const job = findJob(fields)
    const status = needOneOf(fields, 'status', ['1', '3'])
    // Both ids are text, so the strict comparison works; a number on either side would make every
    // post look foreign.
    if (job.position_user_id !== agent) return fail(400, '只能操作自己发布的职位')
    if (job.status === '2') return fail(400, '职位已删除')
    job.status = status
    job.utime = String(Math.floor(Date.now() / 1000))
    return ok({ id: job.id, msg: status === '1' ? '发布成功' : '下架成功' })
  }),

  post('delPosition', (fields, agent) => {
    const job = findJob(fields)
    if (job.position_user_id !== agent) return fail(400, '只能删除自己发布的职位')
    const store = recruitmentStore()
    // Compares by object, which works because findJob returned the stored row. The row is removed,
    // not marked with status 2.
    store.jobs = store.jobs.filter((j) => j !== job)
    return ok('删除成功', 'ok')
  }),

  post('applicationList', (fields) => {
    needInt(fields, 'broker_id')
    const { page, size } = needPage(fields, 'page', 'limit')
    const since = periodStart(needOneOf(fields, 'time', ['1', '2', '3', '4', '5']))
    const type = fields.position_type === undefined ? '' : textOf(fields.position_type)
    const all = recruitmentStore().applications
    const rows = all.filter((a) => a.added >= since && (type === '' || a.position_type === type))
    // The count of new applications takes in everything since midnight, whatever period or type
    // the list was asked for.
    const today = periodStart('2')
    // The added time serves the filters and is taken out of each row before it is sent.
    return ok({
      list: pageOf(rows, page, size).map(({ added: _added, ...a }) => a),
      total: String(rows.length),
      new: String(all.filter((a) => a.added >= today).length),
    })
  }),

  post('applicationStatus', (fields) => {
    const id = need(fields, 'id')
    const status = needOneOf(fields, 'status', ['1', '2', '3'])
    const application = recruitmentStore().applications.find((a) => a.id === id)
    if (!application) return fail(400, '申请记录不存在')
    application.status = status
    return ok('状态修改成功', 'ok')
  }),

  post('positionCode', (fields) => {
    need(fields, 'city')
    // Sent as ready text, since building an object for ok would lose the code order.
    return new HttpResponse(codeTablesText(), { headers: { 'Content-Type': 'application/json' } })
  }),

  post('getCityArea', (fields) => {
    need(fields, 'city')
    return ok(cityAreas)
  }),

  post('addPosition', (fields, agent) => {
    const store = recruitmentStore()
    // Ids begin at 3001 and stay above the highest one present: with 3004 the highest, the next is
    // 3005.
    const id = String(Math.max(3000, ...store.jobs.map((j) => Number(j.id))) + 1)
    // The fixed fields come after the spread, so they win over it; a refused post throws here,
    // before the list changes.
    const job: JobRow = {
      ...postFields(fields),
      id,
      position_user_id: agent,
      status: '1',
      channel: '1',
      ctime: String(Math.floor(Date.now() / 1000)),
      company_detail: store.jobs[0]?.company_detail ?? null,
      from_type: '1',
    }
    // The newest post first.
    store.jobs.unshift(job)
    return ok({ id })
  }),

  post('upPosition', (fields, agent) => {
    const id = need(fields, 'id')
    const job = recruitmentStore().jobs.find((j) => j.id === id)
    if (!job) return fail(400, '职位不存在')
    if (job.position_user_id !== agent) return fail(400, '只能编辑自己发布的职位')
    // Status and channel stay, but approval_status returns to '1', so an approved post waits for
    // review again.
    Object.assign(job, postFields(fields))
    return ok({ id })
  }),

  post('posterList', (fields) => {
    need(fields, 'city')
    const { page, size } = needPage(fields, 'from', 'size')
    const rows = recruitmentStore().posters
    return ok({ list: pageOf(rows, page, size), total: rows.length })
  }),

  post('posterDetail', (fields) => {
    const id = needInt(fields, 'id')
    const poster = recruitmentStore().posters.find((p) => p.id === id)
    return poster ? ok(poster) : fail(400, '海报不存在')
  }),

  post('wordsClassify', (fields) => {
    needOneOf(fields, 'type', ['3'])
    const { categories } = recruitmentStore().words
    return ok({ list: categories, total: categories.length })
  }),

  post('wordsList', (fields) => {
    const classId = needInt(fields, 'class_id')
    const { page, size } = needPage(fields, 'from', 'size')
    // The total counts the texts of this category only; an unknown category gives an empty list,
    // not an error.
    const rows = recruitmentStore().words.texts.filter((t) => t.class_id === classId)
    return ok({ total: rows.length, list: pageOf(rows, page, size) })
  }),
]
