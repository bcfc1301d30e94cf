/*
 * Holds the index of the chosen tab, which the switch on top reports and KeptTabViews turns into
 * the visible page; fromType and jobId matter to the poster list alone.
 */
import { SensorsAnalyticsUtil } from '@core/platform/SensorsAnalyticsUtil'
import { useState } from 'react'
import { KeptTabViews } from '../widget/KeptTabViews'
import { PosterItemTopWidget } from '../widget/PosterItemTopWidget'
import { PosterCopyWriteImagePage } from './PosterCopyWriteImagePage'
import { PosterCopyWriteTextPage } from './PosterCopyWriteTextPage'
import './posters.css'

/**
 * The order is shared with the views below and with the event choice: 0 is the posters, 1 the
 * texts.
 */
const items = ['海报', '文案']

/** The poster templates and the copywriting texts under the two-item switch. */
export function RecruitPosterPage({ fromType, jobId }: { fromType: string; jobId?: string | undefined }) {
  const [tab, setTab] = useState(0)
  return (
    <div className="recruit-poster-page">
      <PosterItemTopWidget
        items={items}
        onChanged={(i) => {
          // Both taps are tracked under the poster list's page key, also the one that leads to the
          // texts.
          SensorsAnalyticsUtil.trackClickEvent(
            i === 0 ? 'zhaopin_poster_list_button' : 'zhaopin_text_list_button',
            items[i]!,
            'zhaopin_poster_list_page',
            '招聘海报',
          )
          setTab(i)
        }}
      />
      <hr />
      <KeptTabViews
        active={tab}
        views={[
          <PosterCopyWriteImagePage key="posters" fromType={fromType} jobId={jobId} />,
          <PosterCopyWriteTextPage key="texts" />,
        ]}
      />
    </div>
  )
}
