import type { PortListPageProps } from './portMembers'

/** A side's pane until its listing list exists. */
export function PortSidePlaceholder({ houseType }: PortListPageProps) {
  return <p className="port-side-placeholder">{houseType === 1 ? '二手房' : '租房'}</p>
}
