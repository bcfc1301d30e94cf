import { createRef } from 'react'
import { LoadingUtil } from '../feedback/LoadingUtil'
import { container } from '../container/Container'
import { HttpUtil } from '../http/HttpUtil'

/** Holds the application root and the login-expiry handling of the back-end client. */
export const HandleManager = {
  navigatorKey: createRef<HTMLDivElement>(),
  isExpiredDialogShowing: false,

  /**
   * Installs the status hook: HTTP 403 shows one login-expiry dialog, however many arrive. Only
   * "确定" closes it (neither a tap outside nor the back action).
   */
  setNetworkCallBack() {
    HttpUtil.networkCallBack = (status) => {
      if (status !== 403 || !HandleManager.navigatorKey.current || HandleManager.isExpiredDialogShowing) return
      HandleManager.isExpiredDialogShowing = true
      LoadingUtil.dismiss()
      void showExpiredDialog()
    }
  },
}

async function showExpiredDialog() {
  try {
    const { DialogUtil } = await import('../guards/DialogUtil')
    const confirmed = await DialogUtil.showAlertDialog({
      title: '提示',
      content: '当前登录已过期,请退出并重新登录',
      confirmText: '确定',
      cancelText: '',
      showClose: false,
      dismissible: false,
    })
    if (!confirmed) return
    container.sendEvent('pushLoginPage', {})
  } finally {
    // Cleared however the dialog ends, so a later 403 can show it again.
    HandleManager.isExpiredDialogShowing = false
  }
}
