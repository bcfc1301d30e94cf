import { PortHouseListPage } from './PortHouseListPage'
import { xingfuliList, xingfuliPort, type PortListPageProps } from '../model/portMembers'
import { ZozIvPortTabPage, type ZozIvPortTabProps } from './ZozIvPortTabPage'

/** A side of the Xingfuli port tab. */
export function XingFuLiPortHouseListPage(props: PortListPageProps) {
  return <PortHouseListPage member={xingfuliList} {...props} />
}

/** The Xingfuli port tab of the promotion hub. */
export function XingFuLiPortHousePage(props: ZozIvPortTabProps) {
  return <ZozIvPortTabPage member={xingfuliPort} ListPage={XingFuLiPortHouseListPage} {...props} />
}
