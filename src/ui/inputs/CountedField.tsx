import { useRef, type ChangeEvent, type Ref } from 'react'
import { TextLength } from '@core/utils/TextLength'
import './CountedField.css'

export interface CountedFieldProps {
  value: string
  onChange: (text: string) => void
  /** The most user-perceived characters the field takes (an emoji counts one). */
  maxLength: number
  placeholder?: string
  /** Lines shown: more than one gives a multi-line field. */
  rows?: number
  /** The counter's own limit, when it differs from the field's. */
  counterLimit?: number
  inputRef?: Ref<HTMLInputElement & HTMLTextAreaElement>
  onSubmit?: () => void
  label?: string
  className?: string
}

/**
 * A borderless text field with its counter ("12/20"). The counter counts UTF-16 code units, the
 * limit user-perceived characters; input beyond the limit is cut (after the IME has finished).
 */
export function CountedField({
  value,
  onChange,
  maxLength,
  placeholder,
  rows = 1,
  counterLimit = maxLength,
  inputRef,
  onSubmit,
  label,
  className,
}: CountedFieldProps) {
  const composing = useRef(false)
  const change = (e: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const text = e.target.value
    onChange(composing.current ? text : TextLength.clip(text, maxLength))
  }
  const common = {
    ref: inputRef,
    value,
    placeholder,
    'aria-label': label ?? placeholder,
    onChange: change,
    onCompositionStart: () => (composing.current = true),
    onCompositionEnd: (e: { currentTarget: { value: string } }) => {
      composing.current = false
      onChange(TextLength.clip(e.currentTarget.value, maxLength))
    },
  }
  return (
    <div className={`counted-field ${rows > 1 ? 'multi' : 'single'} ${className ?? ''}`}>
      {rows > 1 ? (
        <textarea rows={rows} {...common} />
      ) : (
        <input
          type="text"
          enterKeyHint={onSubmit ? 'done' : undefined}
          onKeyDown={(e) => {
            if (e.key === 'Enter' && onSubmit && !composing.current) onSubmit()
          }}
          {...common}
        />
      )}
      <span className="counted-field-counter" aria-hidden="true">{`${TextLength.units(value)}/${counterLimit}`}</span>
    </div>
  )
}
