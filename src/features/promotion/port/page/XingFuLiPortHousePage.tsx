import { xingfuliPort } from './portMembers'
import { PortSidePlaceholder } from './PortSidePlaceholder'
import { ZozIvPortTabPage, type ZozIvPortTabProps } from './ZozIvPortTabPage'

/** The Xingfuli port tab of the promotion hub. */
export function XingFuLiPortHousePage(props: ZozIvPortTabProps) {
  return <ZozIvPortTabPage member={xingfuliPort} ListPage={PortSidePlaceholder} {...props} />
}
