import './uploadNotes.css'

/** The title row above an upload grid: title, a gap of 10 and the subtitle. */
export function UploadImageTitle({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <div className="upload-image-title">
      <strong>{title}</strong>
      <span>{subtitle}</span>
    </div>
  )
}
