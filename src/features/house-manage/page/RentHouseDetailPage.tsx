import { BaseAppBar } from '@ui/frame/BaseAppBar'

/** A placeholder: a title bar without a title over an empty page. */
export function RentHouseDetailPage() {
  return (
    <div className="rent-house-detail-page" style={{ flex: 1, background: '#fff' }}>
      <BaseAppBar />
    </div>
  )
}
