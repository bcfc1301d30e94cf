import type { ReactNode } from 'react'
import { Gaps } from '@core/utils/Gaps'
import './profileRows.css'
import { TextAddItem } from './TextAddItem'

export interface PersonalTextItemProps {
  title: string
  onTap: () => void
  /** Shown when there is neither content nor a child view. */
  hint: string
  childWidget?: ReactNode
  content?: string
}

/** A row of the agent's profile: title with "添加" or "编辑", then the child view, the content or the hint. */
export function PersonalTextItem({ title, onTap, hint, childWidget, content = '' }: PersonalTextItemProps) {
  const filled = content !== '' || childWidget !== undefined
  return (
    <div className="personal-text-item">
      <TextAddItem title={title} action={filled ? '编辑' : '添加'} onTap={onTap} />
      {childWidget !== undefined ? (
        <div className="personal-text-item-body">{childWidget}</div>
      ) : (
        <div className={content !== '' ? 'personal-text-item-body' : 'personal-text-item-body hint'}>
          {content !== '' ? content : hint}
        </div>
      )}
      {Gaps.grayLine1}
    </div>
  )
}
