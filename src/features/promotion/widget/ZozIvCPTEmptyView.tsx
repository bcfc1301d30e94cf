/*
 * Fills the place of an empty list with a picture, the caller's message and a button; where the
 * button leads is left to `onGotoBuy`.
 */
import { EmptyPicture } from '@ui/frame/EmptyPicture'
import { ConfirmButton, confirmGradient } from '@ui/inputs/ConfirmButton'
import './ZozIvCPTEmptyView.css'

/** The purchase prompt shown in place of an empty promotion list. */
export function ZozIvCPTEmptyView({ message, onGotoBuy }: { message: string; onGotoBuy: () => void }) {
  return (
    <div className="cpt-empty-view">
      <EmptyPicture picture="empty_data1.png" />
      <p className="cpt-empty-message">{message}</p>
      <ConfirmButton
        onTap={onGotoBuy}
        text="如何购买地图获客"
        gradient={confirmGradient}
        height={44}
        radius={22}
        margin="24px 48px 0"
      />
    </div>
  )
}
