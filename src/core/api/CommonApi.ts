import { BaseUrl } from '../config/BaseUrl'
import { HttpUtil } from '../http/HttpUtil'
import { JsonReadError } from '../http/json'

const shownWords = 5

export const CommonApi = {
  /** The forbidden words in `content`, ready to show: up to five joined by ",", more end in "等"; none gives "". */
  async checkViolationWords(content: string): Promise<string> {
    const answer = await HttpUtil.postForm(BaseUrl.hostOutUrl, { content }, '/qel-api/app/search/checkKeyWord')
    const words = answer.data
    if (!Array.isArray(words) || !words.every((w) => typeof w === 'string')) throw new JsonReadError('forbidden words: "data" is not a list of texts')
    return words.slice(0, shownWords).join(',') + (words.length > shownWords ? '等' : '')
  },
}
