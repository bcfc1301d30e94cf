import type { ReactNode } from 'react'

/** A section's title row: the bold title, a grey note, a red "*" when required, and what stands at its right. */
export function EvaluationSectionTitle({
  title,
  note,
  required = false,
  trailing,
}: {
  title: string
  note?: string
  required?: boolean
  trailing?: ReactNode
}) {
  return (
    <div className="house-eva-title">
      <h2>{title}</h2>
      {note && <span className="house-eva-title-note">{note}</span>}
      {required && <span className="house-eva-title-star">*</span>}
      {trailing && <span className="house-eva-title-trailing">{trailing}</span>}
    </div>
  )
}
