import { NavigatorUtil } from '@core/routes/NavigatorUtil'
import { H5Url } from '@core/utils/H5Url'

/** The upload terms in the host's web view. */
export function openUploadRule() {
  void NavigatorUtil.push('/native/webViewPage', { arguments: { url: H5Url.uploadRule, title: '上传规则' } })
}
