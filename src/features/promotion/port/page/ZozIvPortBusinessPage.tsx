import { PortHouseListPage } from './PortHouseListPage'
import { commercialList, commercialPort, type PortListPageProps } from '../model/portMembers'
import { ZozIvPortTabPage, type ZozIvPortTabProps } from './ZozIvPortTabPage'

/** A side of the Zoziv commercial port tab. */
export function ZozIvPortBusinessListPage(props: PortListPageProps) {
  return <PortHouseListPage member={commercialList} {...props} />
}

/** The Zoziv commercial port tab of the promotion hub. */
export function ZozIvPortBusinessPage(props: ZozIvPortTabProps) {
  return <ZozIvPortTabPage member={commercialPort} ListPage={ZozIvPortBusinessListPage} {...props} />
}
