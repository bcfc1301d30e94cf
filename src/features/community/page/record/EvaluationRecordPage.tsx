/*
 * Keeps a tab bar and a swiper on one shared index. A tap on a tab calls show and then moves the
 * swiper, while a swipe reports back through onIndexChange to the same show. The made set decides
 * which bodies are mounted, so a tab sends no request before it is first shown.
 */
import Swiper, { type SwiperRef } from 'antd-mobile/es/components/swiper'
import Tabs from 'antd-mobile/es/components/tabs'
import { useRef, useState, type ComponentType } from 'react'
import { useBasePageState } from '@ui/base/useBasePageState'
import { BaseAppBar } from '@ui/frame/BaseAppBar'
import { ChangeableWidthTabIndicator } from '@ui/frame/ChangeableWidthTabIndicator'
import { EvaluationRecordEvaluTabPage } from './EvaluationRecordEvaluTabPage'
import { EvaluationRecordPicTabPage, EvaluationRecordVideoTabPage } from './EvaluationRecordMediaTab'
import { recordTabIndex, recordTabTitles } from '../../model/recordRules'
import './EvaluationRecordPage.css'
import { usePrefetchPages } from '@core/routes/prefetchPages'

/**
 * The order must match recordTabTitles, since title and body are joined by index alone: 0 is
 * pictures, 2 is evaluations.
 */
const tabBodies: ComponentType[] = [
  EvaluationRecordPicTabPage,
  EvaluationRecordVideoTabPage,
  EvaluationRecordEvaluTabPage,
]
const indicator = ChangeableWidthTabIndicator({ width: 40, color: '#1A66FF', thickness: 2 })

/** What the agent submitted for review: pictures, videos and evaluations, one tab each. */
export function EvaluationRecordPage({ initialIndex }: { initialIndex: number }) {
  usePrefetchPages(['/communityEvaluationPublishPage', '/viewImageVideoSortPage', '/communityViewImageVideoPage'])
  useBasePageState()
  // The initializer runs on the first render only; a later change of initialIndex doesn't move the
  // tab.
  const [index, setIndex] = useState(() => recordTabIndex(initialIndex))
  // A tab is made when first shown and kept from then on, with its rows and scroll position.
  const [made, setMade] = useState(() => new Set([index]))
  const swiper = useRef<SwiperRef>(null)

  const show = (i: number) => {
    setIndex(i)
    // A new Set is needed because React compares state by identity. Going from tab 0 straight to 2
    // gives {0, 2}, and tab 1 stays unmounted; a known index returns the same set.
    setMade((m) => (m.has(i) ? m : new Set(m).add(i)))
  }

  return (
    <div className="record-page">
      <BaseAppBar title="小区获客提交记录" />
      <Tabs
        className="record-tabs"
        activeKey={String(index)}
        {...indicator}
        onChange={(key) => {
          // The body is requested before the slide starts. Should the swiper report the same index
          // again, show changes nothing further.
          show(Number(key))
          swiper.current?.swipeTo(Number(key))
        }}
      >
        {recordTabTitles.map((title, i) => (
          <Tabs.Tab key={String(i)} title={title} />
        ))}
      </Tabs>
      <div className="record-divider" />
      <Swiper ref={swiper} className="record-swiper" defaultIndex={index} indicator={() => null} onIndexChange={show}>
        {tabBodies.map((Body, i) => (
          <Swiper.Item key={i} className="record-swiper-item">
            {made.has(i) ? <Body /> : null}
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  )
}
