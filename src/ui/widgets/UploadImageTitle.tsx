/** The title row above an upload grid: title, a gap of 10 and the subtitle. */
export function UploadImageTitle({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'baseline', gap: 10 }}>
      <span style={{ fontSize: 15, fontWeight: 700, color: '#333333' }}>{title}</span>
      <span style={{ fontSize: 12, color: '#999999' }}>{subtitle}</span>
    </div>
  )
}
