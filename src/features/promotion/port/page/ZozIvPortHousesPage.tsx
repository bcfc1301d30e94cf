import { residentialPort } from './portMembers'
import { PortSidePlaceholder } from './PortSidePlaceholder'
import { ZozIvPortTabPage, type ZozIvPortTabProps } from './ZozIvPortTabPage'

/** The Zoziv residential port tab of the promotion hub. */
export function ZozIvPortHousesPage(props: ZozIvPortTabProps) {
  return <ZozIvPortTabPage member={residentialPort} ListPage={PortSidePlaceholder} {...props} />
}
