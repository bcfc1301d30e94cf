import './jobForm.css'

/** A row's label, with the star of a required row. */
export function JobFormLabel({ text, isMustInput }: { text: string; isMustInput: boolean }) {
  return (
    <span className="job-form-label">
      {text}
      {isMustInput && <em aria-label="必填">*</em>}
    </span>
  )
}
