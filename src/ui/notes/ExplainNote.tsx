import { NavigatorUtil } from '@core/routes/NavigatorUtil'
import { H5Url } from '@core/utils/H5Url'
import './uploadNotes.css'

function openUploadAgreementH5() {
  void NavigatorUtil.push('/native/webViewPage', { arguments: { url: H5Url.uploadAgreement, title: '上传服务条款' } })
}

/** The note above an upload: "说明：", the first rule and the agreement line for pictures or videos. */
export function ExplainNote({
  ruleLine,
  subject,
  bordered,
}: {
  ruleLine: string
  subject: '图片' | '视频'
  bordered: boolean
}) {
  return (
    <div className={bordered ? 'explain-note bordered' : 'explain-note'}>
      <p>说明：</p>
      <p>{ruleLine}</p>
      <p>
        2、上传{subject}即表示您已同意
        <button type="button" className="note-link" onClick={openUploadAgreementH5}>
          上传服务条款
        </button>
        ，请勿上传色情、反动等违法{subject}
      </p>
    </div>
  )
}
