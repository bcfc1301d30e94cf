import Input, { type InputProps, type InputRef } from 'antd-mobile/es/components/input'
import { forwardRef, useId } from 'react'
import './LabelledInput.css'

export type LabelledInputProps = Omit<InputProps, 'id' | 'aria-label'> & {
  /** What assistive technology announces for the field; not drawn. */
  label: string
}

/**
 * antd-mobile's one-line input named once. Its own `aria-label` lands on the input and on the
 * wrapper around it, so a screen reader says the name twice; a hidden label names the input alone.
 */
export const LabelledInput = forwardRef<InputRef, LabelledInputProps>(function LabelledInput({ label, ...props }, ref) {
  const id = useId()
  return (
    <>
      <label htmlFor={id} className="labelled-input-label">
        {label}
      </label>
      <Input ref={ref} id={id} {...props} />
    </>
  )
})
