import { Clipboard } from '@core/platform/Clipboard'
import { SensorsAnalyticsUtil } from '@core/platform/SensorsAnalyticsUtil'
import { useLatest } from '@core/utils/useLatest'
import { useMountEffect } from '@core/utils/useMountEffect'
import { pageOf } from '@ui/base/pageOf'
import { RefreshList } from '@ui/base/RefreshList'
import { PageKeys, useBaseRefreshPageState } from '@ui/base/useBaseRefreshPageState'
import { useBasePageState } from '@ui/base/useBasePageState'
import { useLatestRequest } from '@ui/base/useLatestRequest'
import { FailedLoadView } from '@ui/frame/FailedLoadView'
import { tappable } from '@ui/inputs/tappable'
import PullToRefresh from 'antd-mobile/es/components/pull-to-refresh'
import { useEffect, useRef, useState } from 'react'
import { RecruitApi } from '../api/RecruitApi'
import type { PostCopyWriteClassifyModel } from '../model/CopyWriteClassifyModel'
import type { PostCopyWriteTextModel } from '../model/PosterCopyWriteTextModel'
import { recruitCity } from '../model/recruitCity'
import { RecruitEmptyView } from '../widget/RecruitEmptyView'
import './recruitPages.css'

const pageKey = 'zhaopin_text_list_page'
const pageTitle = '招聘文案'

/** An answer for a category that is no longer chosen. */
class NotChosen extends Error {}

const noTexts = <RecruitEmptyView picture="recruit_text_nodata.png" text="暂未发现配文哦～" />

async function copy(text: string) {
  SensorsAnalyticsUtil.trackClickEvent('copy_zhaopin_text_button', '复制', pageKey, pageTitle)
  await Clipboard.copyWithToast(text)
}

/**
 * The texts of one category. It stays mounted once chosen, so switching back shows its pages at
 * once and the next load-more continues after them; an answer that arrives while another category
 * is chosen is dropped (and the category loads again when chosen without a page of its own).
 * The page's overlay stands for the chosen category's first page: only its load ends it.
 */
function CategoryTexts({
  category,
  chosen,
  onPending,
  onSettled,
}: {
  category: PostCopyWriteClassifyModel
  chosen: boolean
  onPending: () => void
  onSettled: () => void
}) {
  const isChosen = useLatest(chosen)
  const list = useBaseRefreshPageState<PostCopyWriteTextModel>({
    load: ({ params }) =>
      RecruitApi.getRecruitWordsList({ city: recruitCity(), ...params, class_id: category.classify_id })
        .then((d) => {
          if (!isChosen.current) throw new NotChosen()
          return pageOf(d)
        })
        .finally(() => {
          if (isChosen.current) onSettled()
        }),
    pageKeys: PageKeys.fromSize,
    noMoreWhen: 'shortPage',
  })
  // Chosen again: shown from its own pages (the overlay of another category's load ends), or,
  // without a page of its own (its answer was dropped), loaded now.
  const wasChosen = useRef(chosen)
  const { answer, reload } = list
  useEffect(() => {
    if (chosen && !wasChosen.current) {
      if (answer) onSettled()
      else {
        onPending()
        void reload()
      }
    }
    wasChosen.current = chosen
  }, [chosen, answer, reload, onPending, onSettled])
  return (
    <div className="copywrite-texts" hidden={!chosen}>
      <RefreshList
        list={list}
        paused={!chosen}
        empty={noTexts}
        rows={list.rows}
        row={(t) => (
          <div className="copywrite-text">
            <p>{t.content ?? ''}</p>
            <button type="button" onClick={() => void copy(t.content ?? '')}>
              复制
            </button>
          </div>
        )}
      />
    </div>
  )
}

/** Ready-made recruitment texts by category, each with "复制". */
export function PosterCopyWriteTextPage() {
  const base = useBasePageState()
  const [categories, setCategories] = useState<PostCopyWriteClassifyModel[]>()
  const [chosen, setChosen] = useState(0)
  // Categories chosen so far; a new categories answer starts them over.
  const [opened, setOpened] = useState<Set<number>>(() => new Set([0]))
  const [answers, setAnswers] = useState(0)

  const classify = useLatestRequest(() => RecruitApi.getRecruitWordsClassify({ type: 3 }), {
    onData: (d) => {
      const list = d.list ?? []
      setCategories(list)
      setChosen(0)
      setOpened(new Set([0]))
      setAnswers((n) => n + 1)
      if (list.length === 0) base.dismissLoading()
    },
    // A failure is not "no texts": categories shown stay, and none shown gives the retry.
    onError: base.dismissLoading,
  })

  // Only at the start.
  useMountEffect(() => {
    SensorsAnalyticsUtil.trackPageEvent(pageKey, '833', pageTitle)
    base.showLoading()
  })

  const choose = (i: number) => {
    if (i === chosen) return
    setChosen(i)
    if (!opened.has(i)) {
      base.showLoading()
      setOpened(new Set(opened).add(i))
    }
  }

  if (!categories && classify.failed) {
    const retry = () => {
      base.showLoading()
      void classify.reload()
    }
    return (
      <div className="copywrite-page">
        <FailedLoadView onRetry={retry} />
      </div>
    )
  }
  if (categories?.length === 0) {
    return (
      <div className="copywrite-page">
        <PullToRefresh
          onRefresh={() => classify.reload()}
          canReleaseText="松开立即刷新"
          refreshingText="正在刷新数据中..."
        >
          {noTexts}
        </PullToRefresh>
      </div>
    )
  }
  return (
    <div className="copywrite-page">
      <div className="copywrite-categories" role="tablist">
        {categories?.map((c, i) => (
          <span
            key={i}
            className="copywrite-category"
            aria-selected={i === chosen}
            {...tappable(() => choose(i), 'tab')}
          >
            {c.name ?? ''}
          </span>
        ))}
      </div>
      {categories?.map((c, i) =>
        opened.has(i) ? (
          <CategoryTexts
            key={`${answers}-${i}`}
            category={c}
            chosen={i === chosen}
            onPending={base.showLoading}
            onSettled={base.dismissLoading}
          />
        ) : null,
      )}
    </div>
  )
}
