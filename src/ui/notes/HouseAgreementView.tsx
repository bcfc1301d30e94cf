import { NavigatorUtil } from '@core/routes/NavigatorUtil'
import { H5Url } from '@core/utils/H5Url'
import './uploadNotes.css'

/** Opens the platform agreement in the host's web view (also the recharge sheet's agreement link). */
function openPlatformAgreementH5() {
  void NavigatorUtil.push('/native/webViewPage', {
    arguments: { url: H5Url.platformAgreement, title: 'zu地图平台服务协议' },
  })
}

/** The disclaimer at the foot of the office listing detail. */
export function HouseAgreementView() {
  return (
    <p className="house-agreement">
      本平台所含的房源、住房租赁经营企业、房地产经纪公司及其经纪人等信息来源于本平台之外的互联网公开信息，本平台仅对相关信息进行归集与展示，请浏览者慎重查阅原始信息来源或链接。请点击查看
      <button type="button" className="note-link" onClick={openPlatformAgreementH5}>
        《zu地图平台服务协议》
      </button>
      如您发现相关信息存在错误或缺失，请及时向我们反馈与举报，我们 将第一时间予以核实、更正。
    </p>
  )
}
