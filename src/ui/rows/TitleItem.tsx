import { Gaps } from '@core/utils/Gaps'
import './profileRows.css'

/** A white title bar with a thin divider below. */
export function TitleItem({ title }: { title: string }) {
  return (
    <>
      <div className="title-item">{title}</div>
      {Gaps.grayLine1}
    </>
  )
}
