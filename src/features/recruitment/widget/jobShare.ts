import { Clipboard } from '@core/platform/Clipboard'
import { NavigatorUtil } from '@core/routes/NavigatorUtil'
import { showRecruitShareSheet } from './RecruitBottomShareSheet'

/** Shares a job through the host app, with a ready-made text on the clipboard or without one. */
export function shareJob(jobId: string | undefined) {
  const send = (clipboardText: string) =>
    NavigatorUtil.sendEvent('recruit/jobShare', { clipboardText, jobId: jobId ?? '' })
  return showRecruitShareSheet({
    onCopy: (text) => void Clipboard.copyWithToast(text, '配文复制成功').then(() => send(text)),
    onSkip: () => send(''),
  })
}
