import { PortHouseListPage } from './PortHouseListPage'
import { residentialList, residentialPort, type PortListPageProps } from '../model/portMembers'
import { ZozIvPortTabPage, type ZozIvPortTabProps } from './ZozIvPortTabPage'

/** A side of the Zoziv residential port tab. */
export function ZozIvPortHouseListPage(props: PortListPageProps) {
  return <PortHouseListPage member={residentialList} {...props} />
}

/** The Zoziv residential port tab of the promotion hub. */
export function ZozIvPortHousesPage(props: ZozIvPortTabProps) {
  return <ZozIvPortTabPage member={residentialPort} ListPage={ZozIvPortHouseListPage} {...props} />
}
