/*
 * Serves the picture tab and the video tab with one generic implementation. A MediaKind object
 * holds what differs between them: the request, the thumbnail field, the viewer arguments and the
 * play mark. MediaRecordTab loads pages of groups with it and passes it on to MediaGroup, which
 * draws one group as a grid. A tap on a cell opens the viewer with the group's whole list and the
 * tapped index.
 */
import { pageOf } from '@ui/base/pageOf'
import { PageKeys, useBaseRefreshPageState } from '@ui/base/useBaseRefreshPageState'
import { RefreshList } from '@ui/base/RefreshList'
import { recordDefaultPhone } from '@core/config/settings'
import { EmptyView } from '@ui/frame/EmptyView'
import type { JsonMap } from '@core/http/json'
import { NavigatorUtil } from '@core/routes/NavigatorUtil'
import { UserManager } from '@core/user/UserManager'
import { ImageUtil } from '@core/utils/ImageUtil'
import { TqDateUtil } from '@core/utils/TqDateUtil'
import { CommunityEvaluationApi } from '../../api/CommunityEvaluationApi'
import type { Data, Result } from '../../model/CommunityPicsModel'
import type { VideoData, VideoResult } from '../../model/CommunityVideosModel'
import { mediaBadge, pictureViewerArguments, videoViewerArguments } from '../../model/recordRules'
import './recordTabs.css'

interface MediaKind<G, I> {
  load: (params: JsonMap) => Promise<{ result?: G[]; total?: number }>
  /**
   * Undefined means no thumbnail; the cell is still drawn with its badge and can still be tapped.
   */
  picture: (item: I) => string | undefined
  /**
   * index counts within items, from 0, and the name passed in is the tapped item's own, not the
   * group's.
   */
  viewer: (items: I[], index: number, boroughName: string | undefined) => JsonMap
  video: boolean
}

/**
 * Made once for the module, so the kind prop keeps its identity from render to render.
 */
const pictures: MediaKind<Result, Data> = {
  load: (params) => CommunityEvaluationApi.getCommunityPics(params),
  picture: (item) => item.morva_url,
  viewer: pictureViewerArguments,
  video: false,
}
const videos: MediaKind<VideoResult, VideoData> = {
  load: (params) => CommunityEvaluationApi.getCommunityVideo(params),
  picture: (item) => item.cover_image,
  viewer: videoViewerArguments,
  video: true,
}

/** The no-data picture inside the list, so an empty or failed tab can still be pulled again. */
export function RecordNoData() {
  return <EmptyView picture="no_data.png" />
}

/** One community's submissions: its name and time over a grid of pictures or videos. */
function MediaGroup<G extends Result | VideoResult, I extends Data | VideoData>({
  kind,
  group,
}: {
  kind: MediaKind<G, I>
  group: G
}) {
  // The type checker can't link G's data to I, hence the cast. A group without data becomes an
  // empty grid under its title.
  const items = (group.data ?? []) as I[]
  return (
    <section className="record-media-group">
      <div className="record-media-title">
        <span className="record-media-name">{group.borough_name ?? '暂无'}</span>
        <span className="record-media-time">
          {TqDateUtil.formatTimeStamp(group.created, TqDateUtil.patterns.monthDayTime)}
        </span>
      </div>
      <div className="record-media-grid">
        {items.map((item, i) => {
          const badge = mediaBadge(item.status)
          // A missing url becomes an empty text, which is falsy below, so no img element is made
          // for it.
          const src = kind.picture(item) ?? ''
          return (
            <button
              key={i}
              type="button"
              className="record-media-cell"
              aria-label={`${group.borough_name ?? ''}${kind.video ? '视频' : '图片'}${i + 1}`}
              onClick={() =>
                void NavigatorUtil.push('/communityViewImageVideoPage', {
                  arguments: kind.viewer(items, i, item.borough_name),
                })
              }
            >
              {src ? <img src={src} alt="" draggable={false} /> : null}
              {kind.video && ImageUtil.getAssetImage('icon_play.png', { className: 'record-play' })}
              <span className="record-media-badge" style={{ background: badge.color }}>
                {badge.text}
              </span>
            </button>
          )
        })}
      </div>
    </section>
  )
}

function MediaRecordTab<G extends Result | VideoResult, I extends Data | VideoData>({
  kind,
}: {
  kind: MediaKind<G, I>
}) {
  const list = useBaseRefreshPageState<G>({
    load: async ({ params }) => {
      // Read on each load and not once at mount, so a city changed in between applies to the next
      // request.
      const { username, city } = UserManager.baseParams
      list.showLoading()
      try {
        // A form post: the phone travels in the body, never in an address.
        const phone = username ?? recordDefaultPhone
        // params brings the page number, and size stands after the spread so that it wins. A null
        // or undefined city becomes 'bj', but an empty one is sent as it is, and the same holds
        // for the phone and its default.
        const answer = await kind.load({ city: city ?? 'bj', phone, ...params, size: '10' })
        // The rows are passed separately because these answers keep them in result.
        return pageOf(answer, answer.result)
      } finally {
        list.dismissLoading()
      }
    },
    pageKeys: PageKeys.pageSize,
    noMoreWhen: 'total',
  })

  return (
    <RefreshList
      list={list}
      className="record-tab-list"
      empty={<RecordNoData />}
      rows={list.rows}
      row={(group) => <MediaGroup kind={kind} group={group} />}
    />
  )
}

/** The agent's submitted community pictures with their review state. */
export function EvaluationRecordPicTabPage() {
  return <MediaRecordTab kind={pictures} />
}

/** The agent's submitted community videos with their review state. */
export function EvaluationRecordVideoTabPage() {
  return <MediaRecordTab kind={videos} />
}
