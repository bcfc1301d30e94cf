import { ProductPlaceholderView } from '../../widget/ProductPlaceholderView'

/** The equity-house tab of the promotion hub. */
export function ZozIvRightsHousesPage({ onGotoBuy }: { onGotoBuy: () => void }) {
  return <ProductPlaceholderView product="权益房源" onGotoBuy={onGotoBuy} />
}
