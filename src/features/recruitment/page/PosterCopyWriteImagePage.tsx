/*
 * Loads poster templates page by page for the current recruiting city and shows them in lines of
 * two. The list state holds a flat array, which is cut into lines only for drawing. A tap builds
 * the share parameters from the template, and fromType decides where they go: '0' leads to the job
 * choice first, '1' straight to the host.
 */
import { NavigatorUtil } from '@core/routes/NavigatorUtil'
import { SensorsAnalyticsUtil } from '@core/platform/SensorsAnalyticsUtil'
import { useMountEffect } from '@core/utils/useMountEffect'
import { pageOf } from '@ui/base/pageOf'
import { RefreshList } from '@ui/base/RefreshList'
import { PageKeys, useBaseRefreshPageState } from '@ui/base/useBaseRefreshPageState'
import { tappable } from '@ui/inputs/tappable'
import { useMemo } from 'react'
import { RecruitApi } from '../api/RecruitApi'
import type { PostCopyWriteImageModel } from '../model/PosterCopyWriteImageModel'
import { recruitCity } from '../model/recruitCity'
import { posterShareParams, sendPosterShare } from '../widget/posterShare'
import { RecruitEmptyView } from '../widget/RecruitEmptyView'
import './posters.css'

/**
 * Five templates give ceil(5 / 2) = 3 lines, the last with one cell. The cell labels count on
 * across lines: line index 1, cell 0 is 海报3.
 */
const postersPerLine = 2

/** The poster templates as a two-column grid; a tap starts the poster share. */
export function PosterCopyWriteImagePage({ fromType, jobId }: { fromType: string; jobId?: string | undefined }) {
  const list = useBaseRefreshPageState<PostCopyWriteImageModel>({
    // The callback refers to list before the hook has returned it. That works because finally runs
    // later, once the request has settled, and it ends the overlay after a failure too.
    load: ({ params }) =>
      RecruitApi.recruitPostList({ city: recruitCity(), ...params })
        .then(pageOf)
        .finally(() => list.dismissLoading()),
    pageKeys: PageKeys.fromSize,
    noMoreWhen: 'shortPage',
  })

  // Only at the start: the first page is on its way.
  useMountEffect(() => {
    SensorsAnalyticsUtil.trackPageEvent('zhaopin_poster_list_page', '833', 'zhaopin_poster_list_page')
    // Paired with the dismissLoading in load: shown once here, ended when the first request
    // settles. Later pages and refreshes do not show it from here.
    list.showLoading()
  })

  // The grid is drawn a line at a time.
  const lines = useMemo(
    () =>
      Array.from({ length: Math.ceil(list.rows.length / postersPerLine) }, (_, l) =>
        list.rows.slice(l * postersPerLine, (l + 1) * postersPerLine),
      ),
    [list.rows],
  )

  const choose = (template: PostCopyWriteImageModel) => {
    SensorsAnalyticsUtil.trackClickEvent(
      'preview_zhaopin_poster_button',
      '海报预览',
      'zhaopin_poster_list_page',
      '招聘海报',
    )
    // Built before the branch, so both ways carry the same parameters. jobId may be undefined, as
    // when the job is still to be chosen.
    const params = posterShareParams(template, fromType, jobId)
    // The job selection page receives the parameters and sends the share itself after a choice.
    // With any other fromType than '0' or '1' the tap is reported, but nothing opens and nothing
    // is sent.
    if (fromType === '0')
      void NavigatorUtil.push('/recruitPage', { arguments: { isJobSelect: true, posterShareParams: params } })
    else if (fromType === '1') sendPosterShare(params)
  }

  return (
    <RefreshList
      list={list}
      className="poster-grid-list"
      empty={<RecruitEmptyView picture="recruit_image_nodata.png" text="还没有上传图片哦～" />}
      rows={lines}
      row={(line, l) => (
        <div className={l === 0 ? 'poster-grid first' : 'poster-grid'}>
          {line.map((t, i) => (
            <div
              key={t.id ?? `i${i}`}
              className="poster-cell"
              aria-label={`海报${l * postersPerLine + i + 1}`}
              {...tappable(() => choose(t))}
            >
              <img src={t.abbr_url ?? ''} alt="" loading="lazy" />
            </div>
          ))}
        </div>
      )}
    />
  )
}
