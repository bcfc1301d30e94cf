import type { CSSProperties } from 'react'
import type { SubmitGuard } from '../base/useSubmitGuard'

/** The blue gradient most callers give the button. */
export const confirmGradient = 'linear-gradient(to right, #1A66FF, #4287FF)'

export interface ConfirmButtonProps {
  onTap: () => void
  text: string
  bgColor?: string
  /** A CSS gradient painted in place of the colour. */
  gradient?: string
  height?: number
  /** CSS margin around the button. */
  margin?: string
  radius?: number
  textStyle?: CSSProperties
  /** The submit guard the tap runs on: the button shows when its submission has left the page. */
  guard?: SubmitGuard
}

const defaultTextStyle: CSSProperties = { color: '#fff', fontSize: 15, fontWeight: 700 }

/** The wide action button at the foot of forms and sheets. */
export function ConfirmButton({
  onTap,
  text,
  bgColor = '#1A66FF',
  gradient,
  height = 45,
  margin,
  radius = 2,
  textStyle,
  guard,
}: ConfirmButtonProps) {
  return (
    <div style={{ margin }}>
      <button
        type="button"
        className="confirm-button"
        {...guard?.button}
        onClick={onTap}
        style={{
          display: 'block',
          width: '100%',
          height,
          padding: 0,
          border: 0,
          borderRadius: radius,
          background: gradient ?? bgColor,
          ...defaultTextStyle,
          ...textStyle,
        }}
      >
        {text}
      </button>
    </div>
  )
}
