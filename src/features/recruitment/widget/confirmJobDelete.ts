import { DialogUtil } from '@core/guards/DialogUtil'

/** The question before a job post is deleted, from the list or from its detail: true only for "确认". */
export async function confirmJobDelete(): Promise<boolean> {
  const answer = await DialogUtil.showAlertDialog({
    title: '确认删除吗',
    content: '',
    cancelText: '取消',
    confirmText: '确认',
  })
  return answer === true
}
