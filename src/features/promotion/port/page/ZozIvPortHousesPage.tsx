import { ProductPlaceholderView } from '../../widget/ProductPlaceholderView'

/** The Zoziv residential port tab of the promotion hub. */
export function ZozIvPortHousesPage({ onGotoBuy }: { onGotoBuy: () => void; auth: boolean }) {
  return <ProductPlaceholderView product="zu端口（住宅）" onGotoBuy={onGotoBuy} />
}
