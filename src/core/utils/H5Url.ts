import { BaseUrl } from '../config/BaseUrl'

const paths = {
  evaluationRule: '/static/common/html/wap/pingceguize.html',
  uploadRule: '/static/app/sc_law.html',
  zozIvCallExample: '/static/common/html/wap/housetemplet.html',
  zozIvCallRule: '/static/common/html/wap/gaodeguize.html',
  houseEvaluationRule: '/static/common/html/wap/newhouseguize.html',
  zozIvCPAProtocol: '/static/common/html/wap/gaodexieyi.html',
  platformAgreement: '/static/common/html/wap/pingtaifuwu.html?isApp=true',
  uploadAgreement: '/static/app/clause.html',
} as const

type H5Urls = { readonly [K in keyof typeof paths]: string }

/**
 * The H5 documents' addresses. Each is computed from `BaseUrl.staticH5Url` when first read and
 * fixed from then on, so a later switch of the environment does not change it.
 */
export const H5Url: H5Urls = (() => {
  const urls = {}
  for (const [field, path] of Object.entries(paths)) {
    Object.defineProperty(urls, field, {
      enumerable: true,
      configurable: true,
      get() {
        const value = BaseUrl.staticH5Url + path
        Object.defineProperty(urls, field, { value, enumerable: true })
        return value
      },
    })
  }
  return urls as H5Urls
})()
