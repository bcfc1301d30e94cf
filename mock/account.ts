/*
 * Mock answers for closing an account by SMS code and for storing credential pictures. The two
 * cancellation endpoints share one store slice: asking for a code records the phone, and the
 * cancel call goes through only for a phone recorded there. Both compare the number in the body
 * with the phone of the request's session before they read or change that slice.
 */
import { http, type RequestHandler } from 'msw'
import { cancelSmsCode } from './fixtures/profile'
import { BadParam, fail, guarded, need, needInt, ok } from './envelope'
import { sessionOf } from './sessions'
import { slice } from './store'

type Fields = Record<string, unknown>

export const accountStore = slice('account', () => ({
  codeSentTo: new Set<string>(),
  cancelled: new Set<string>(),
  licenses: new Map<number, { imgurl: string; card_number: string; status: string }>(),
}))

/** The server takes the account from the token. */
const accountOf = (request: Request) => sessionOf(request)?.phone

const api = (path: string) => `*/qel-api/app${path}`
const notYours = () => fail(403001, '账号信息不一致')

/** Account cancellation with its SMS code, and the credential upload. */
export const accountHandlers: RequestHandler[] = [
  http.post(
    api('/broker/getCancelVerifyCode'),
    guarded(({ request }, { fields }) => {
      const phone = need(fields, 'phone')
      if (phone !== accountOf(request)) return notYours()
      accountStore().codeSentTo.add(phone)
      return ok(null, '发送成功')
    }),
  ),
  http.post(
    api('/broker/cancel'),
    guarded(({ request }, { fields }: { fields: Fields }) => {
      const username = need(fields, 'username')
      need(fields, 'city')
      const code = need(fields, 'verifyCode')
      if (username !== accountOf(request)) return notYours()
      const store = accountStore()
      // The order of these checks decides the answer: a number already cancelled gets 405 even
      // with the right code, while 1001 covers both a wrong code and a code that was not requested
      // first.
      if (store.cancelled.has(username)) return fail(405, '该手机号在半年内已注销过')
      if (!store.codeSentTo.has(username) || code !== cancelSmsCode) return fail(1001, '验证码错误')
      // One sent code serves one cancellation.
      store.codeSentTo.delete(username)
      store.cancelled.add(username)
      return ok(null, '注销成功')
    }),
  ),
  http.post(
    api('/broker/addLicense'),
    guarded((_args, { fields }) => {
      const type = needInt(fields, 'type')
      if (![1, 2, 3].includes(type)) throw new BadParam('参数 type 无效')
      const imgurl = need(fields, 'imgurl')
      const cardNumber = need(fields, 'card_number')
      // Keyed by type, so a second upload of the same type replaces the first one.
      accountStore().licenses.set(type, { imgurl, card_number: cardNumber, status: '1' })
      return ok(null, '提交成功')
    }),
  ),
]
