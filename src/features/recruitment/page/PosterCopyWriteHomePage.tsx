import { BaseAppBar } from '@ui/frame/BaseAppBar'
import { ChangeableWidthTabIndicator } from '@ui/frame/ChangeableWidthTabIndicator'
import Tabs from 'antd-mobile/es/components/tabs'
import { RecruitPosterPage } from './RecruitPosterPage'
import './posters.css'

/** The host's poster entry for one job post: templates go straight to the host app. */
export function PosterCopyWriteHomePage({ jobId }: { jobId?: string | undefined }) {
  return (
    <div className="recruit-home-page">
      <BaseAppBar title="选择招聘海报" />
      <Tabs
        className="recruit-home-tabs single"
        activeKey="posters"
        {...ChangeableWidthTabIndicator({ color: '#1A66FF', thickness: 2 })}
      >
        <Tabs.Tab key="posters" title="招聘海报" />
      </Tabs>
      <RecruitPosterPage fromType="1" jobId={jobId} />
    </div>
  )
}
