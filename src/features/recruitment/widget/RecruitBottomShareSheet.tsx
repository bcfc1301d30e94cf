import { showModal } from '@core/feedback/showModal'
import { pageOf } from '@ui/base/pageOf'
import { RefreshList } from '@ui/base/RefreshList'
import { PageKeys, useBaseRefreshPageState } from '@ui/base/useBaseRefreshPageState'
import { useLatestRequest } from '@ui/base/useLatestRequest'
import { tappable } from '@ui/inputs/tappable'
import { useState } from 'react'
import { RecruitApi } from '../api/RecruitApi'
import type { ClassifyItem } from '../model/CopyWriteClassifyModel'
import type { ContentList } from '../model/ShareTextContentModel'
import './recruitWidgets.css'

type Close = (answer?: { text: string } | 'skip') => void

/** The texts of one category, paged; a new category starts a new list, so no text lands under another. */
function ShareTexts({ classId, onCopy }: { classId: number; onCopy: (text: string) => void }) {
  const list = useBaseRefreshPageState<ContentList>({
    load: ({ params }) => RecruitApi.getShareTextContent({ class_id: classId, ...params, size: '10' }).then(pageOf),
    pageKeys: PageKeys.fromSize,
    noMoreWhen: 'shortPage',
  })
  return (
    <RefreshList
      list={list}
      className="share-sheet-texts"
      rows={list.rows}
      row={(t) => (
        <div className="share-sheet-text">
          <p>{t.content ?? ''}</p>
          <button type="button" onClick={() => onCopy(t.content ?? '')}>
            复制
          </button>
        </div>
      )}
    />
  )
}

function RecruitBottomShareSheet({ close }: { close: Close }) {
  const [categories, setCategories] = useState<ClassifyItem[]>([])
  const [chosen, setChosen] = useState(0)
  // A tap on the chosen chip reloads its first page too.
  const [taps, setTaps] = useState(0)
  useLatestRequest(() => RecruitApi.getShareTextClassify({ type: '3' }), {
    onData: (d) => setCategories(d.list ?? []),
  })
  const category = categories[chosen]
  return (
    <div className="share-sheet" role="dialog" aria-label="是否复制文案到剪贴板？">
      <h2 className="share-sheet-title">是否复制文案到剪贴板？</h2>
      <div className="share-sheet-chips">
        {categories.map((c, i) => (
          <span
            key={i}
            className={i === chosen ? 'share-sheet-chip chosen' : 'share-sheet-chip'}
            aria-pressed={i === chosen}
            {...tappable(() => {
              setChosen(i)
              setTaps((n) => n + 1)
            })}
          >
            {c.name ?? ''}
          </span>
        ))}
      </div>
      {category?.classify_id !== undefined ? (
        <ShareTexts key={`${chosen}-${taps}`} classId={category.classify_id} onCopy={(text) => close({ text })} />
      ) : (
        <div className="share-sheet-texts" />
      )}
      <button type="button" className="share-sheet-skip" onClick={() => close('skip')}>
        跳过文案设置
      </button>
    </div>
  )
}

/**
 * The share-text sheet before a job is shared: the sheet closes first, then `onCopy` gets the
 * chosen text or `onSkip` runs; a tap on the barrier or the back action calls neither.
 */
export async function showRecruitShareSheet(actions: { onCopy: (text: string) => void; onSkip: () => void }) {
  const answer = await showModal<{ text: string } | 'skip'>((close) => <RecruitBottomShareSheet close={close} />, {
    position: 'bottom',
    closeOnBarrier: true,
    closeOnBack: true,
  })
  if (answer === 'skip') actions.onSkip()
  else if (answer) actions.onCopy(answer.text)
}
