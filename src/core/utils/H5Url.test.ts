/*
 * Reads one address on both sides of an environment switch and another only after it, showing that
 * each address is fixed by its own first read.
 */
import { afterEach, expect, it } from 'vitest'
import { BaseUrl } from '../config/BaseUrl'
import { H5Url } from './H5Url'

// The environment is module state, so it is put back after the test.
afterEach(() => BaseUrl.setBaseUrl('product'))

it('fixes each address when it is first read', () => {
  const product = BaseUrl.staticH5Url
  expect(H5Url.evaluationRule).toBe(`${product}/static/common/html/wap/pingceguize.html`)
  BaseUrl.setBaseUrl('test')
  expect(BaseUrl.staticH5Url).not.toBe(product)
  expect(H5Url.evaluationRule).toBe(`${product}/static/common/html/wap/pingceguize.html`)
  expect(H5Url.platformAgreement).toBe(`${BaseUrl.staticH5Url}/static/common/html/wap/pingtaifuwu.html?isApp=true`)
})
