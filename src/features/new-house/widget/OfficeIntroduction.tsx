/*
 * Renders the written introduction of an office listing together with its agent, followed by a
 * grid of facility tags. The text comes from introductionSections, which drops empty sections, and
 * the tags come straight from the detail. The component keeps no state: the parent owns `expanded`
 * and learns of a change through the callback.
 */
import { Fragment } from 'react'
import { Gaps } from '@core/utils/Gaps'
import { ImageUtil } from '@core/utils/ImageUtil'
import { ExpandButton } from '@ui/expanders/ExpandButton'
import { HouseConfigView } from '@ui/expanders/HouseConfigView'
import type { OfficeDetailModel } from '../model/OfficeDetailModel'
import { introductionSections } from './officeDetailView'

interface Props {
  detail: OfficeDetailModel
  /**
   * Only switches the `clamped` class on the text; the full text is rendered in both states.
   */
  expanded: boolean
  onExpandedChange: (expanded: boolean) => void
}

/** "房源介绍" with the agent who wrote it, then the facility grid; a part without content takes no room. */
export function OfficeIntroduction({ detail, expanded, onExpandedChange }: Props) {
  // Section titles serve as React keys below, so they must stay distinct.
  const sections = introductionSections(detail)
  const tags = detail.support_tag ?? []
  // With tags but no sections, the heading, agent and expand button are left out and the grid
  // stands alone; with neither, even the closing line disappears.
  if (sections.length === 0 && tags.length === 0) return null
  return (
    <section className="office-introduction">
      {sections.length > 0 && (
        <>
          <h2 className="office-section-heading">房源介绍</h2>
          <div className="office-agent">
            {detail.header_pic ? (
              <img className="office-agent-picture" src={detail.header_pic} alt="" />
            ) : (
              ImageUtil.getAssetImage('fangyuan_avator_placehold.png', { className: 'office-agent-picture' })
            )}
            <div>
              <p className="office-agent-name">{detail.real_name ?? ''}</p>
              <p className="office-agent-remark">{detail.broker_remark ?? ''}</p>
            </div>
          </div>
          <p className={expanded ? 'office-introduction-text' : 'office-introduction-text clamped'}>
            {sections.map((s, i) => (
              <Fragment key={s.title}>
                {i > 0 && '\n'}
                <b>{`${s.title}\n`}</b>
                {s.text}
              </Fragment>
            ))}
          </p>
          <ExpandButton expanded={expanded} onChanged={onExpandedChange} />
        </>
      )}
      {tags.length > 0 && <HouseConfigView tags={tags} />}
      {Gaps.lineEF}
    </section>
  )
}
