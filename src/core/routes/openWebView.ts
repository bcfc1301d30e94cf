import { NavigatorUtil } from './NavigatorUtil'

/** Shows a document in the host's web view. */
export function openWebView(url: string, title: string) {
  void NavigatorUtil.push('/native/webViewPage', { arguments: { url, title } })
}
