/*
 * Shows one of two screens, depending on whether posterShareParams is given. With it, the page is
 * a plain job selection that passes the parameters on. Without it, a tab index held here drives
 * both the tab bar and the kept views, and the app bar offers a button for a new post.
 */
import type { JsonMap } from '@core/http/json'
import { ImageUtil } from '@core/utils/ImageUtil'
import { BaseAppBar } from '@ui/frame/BaseAppBar'
import { ChangeableWidthTabIndicator } from '@ui/frame/ChangeableWidthTabIndicator'
import Tabs from 'antd-mobile/es/components/tabs'
import { useState } from 'react'
import { KeptTabViews } from '../widget/KeptTabViews'
import { ApplyRecordPage } from './ApplyRecordPage'
import { addJobPost, JobManagerPage } from './JobManagerPage'
import { JobSelectPage } from './JobSelectPage'
import { RecruitPosterPage } from './RecruitPosterPage'
import './posters.css'

/**
 * Titles and views are matched by position, so a new tab needs its entry at the same place in both
 * lists.
 */
const tabTitles = ['职位管理', '招聘海报', '申请记录']

/** The recruitment home: job posts, posters and applications; in job-select mode only the job selection. */
export function RecruitmentHomePage({ posterShareParams }: { posterShareParams?: JsonMap | undefined }) {
  const [tab, setTab] = useState(0)
  // Stands after useState, since hooks must run in the same order on each render. An empty object
  // counts as given too.
  if (posterShareParams) {
    return (
      <div className="recruit-home-page">
        <BaseAppBar title="选择职位" />
        <JobSelectPage posterShareParams={posterShareParams} />
      </div>
    )
  }
  const add = (
    <button key="add" type="button" className="recruit-home-add" aria-label="新增职位" onClick={addJobPost}>
      {ImageUtil.getAssetImage('add_orange.png')}
    </button>
  )
  return (
    <div className="recruit-home-page">
      <BaseAppBar title="招聘管理" actions={[add]} />
      <Tabs
        className="recruit-home-tabs"
        activeKey={String(tab)}
        onChange={(key) => setTab(Number(key))}
        {...ChangeableWidthTabIndicator({ color: '#1A66FF', thickness: 2 })}
      >
        {tabTitles.map((t, i) => (
          <Tabs.Tab key={String(i)} title={t} />
        ))}
      </Tabs>
      <KeptTabViews
        active={tab}
        views={[
          <JobManagerPage key="jobs" />,
          <RecruitPosterPage key="posters" fromType="0" />,
          <ApplyRecordPage key="applications" />,
        ]}
      />
    </div>
  )
}
