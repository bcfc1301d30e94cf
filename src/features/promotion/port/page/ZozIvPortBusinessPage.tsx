import { commercialPort } from './portMembers'
import { PortSidePlaceholder } from './PortSidePlaceholder'
import { ZozIvPortTabPage, type ZozIvPortTabProps } from './ZozIvPortTabPage'

/** The Zoziv commercial port tab of the promotion hub. */
export function ZozIvPortBusinessPage(props: ZozIvPortTabProps) {
  return <ZozIvPortTabPage member={commercialPort} ListPage={PortSidePlaceholder} {...props} />
}
