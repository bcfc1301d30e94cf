import { EmptyInfoView } from './EmptyInfoView'
import './emptyViews.css'

export interface FailedLoadViewProps {
  onRetry: () => void
  text?: string
}

/** What a page shows when its first load failed: a short message; a tap loads again. */
export function FailedLoadView({ onRetry, text = '加载失败，点击重试' }: FailedLoadViewProps) {
  return (
    <div
      className="failed-load-view"
      role="button"
      tabIndex={0}
      onClick={onRetry}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') onRetry()
      }}
    >
      <EmptyInfoView text={text} picture="empty_data1.png" />
    </div>
  )
}
