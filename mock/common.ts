import { http, type RequestHandler } from 'msw'
import { guarded, need, ok } from './envelope'

/** Words the stand-in refuses in typed texts (advertising-law terms). */
const forbiddenWords = ['最便宜', '第一', '稳赚', '零首付', '包过户', '国家级', '最佳', '唯一']

/** Forbidden-word check and other common endpoints. */
export const commonHandlers: RequestHandler[] = [
  http.post(
    '*/qel-api/app/search/checkKeyWord',
    guarded((_args, { fields }) => {
      // An empty text is a valid question.
      const content = typeof fields.content === 'string' ? fields.content : need(fields, 'content')
      return ok(forbiddenWords.filter((w) => content.includes(w)))
    }),
  ),
]
