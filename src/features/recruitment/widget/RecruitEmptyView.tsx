import { EmptyPicture } from '@ui/frame/EmptyPicture'
import type { ReactNode } from 'react'
import './recruitWidgets.css'

/** The recruitment pages' empty view: the picture with its text laid over its lower part. */
export function RecruitEmptyView({ picture, text, children }: { picture: string; text: string; children?: ReactNode }) {
  return (
    <div className="recruit-empty">
      <div className="recruit-empty-art">
        <EmptyPicture picture={picture} />
        <p>{text}</p>
      </div>
      {children}
    </div>
  )
}
