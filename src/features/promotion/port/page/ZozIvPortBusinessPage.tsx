import { ProductPlaceholderView } from '../../widget/ProductPlaceholderView'

/** The Zoziv commercial port tab of the promotion hub. */
export function ZozIvPortBusinessPage({ onGotoBuy }: { onGotoBuy: () => void; auth: boolean }) {
  return <ProductPlaceholderView product="zu端口（商办）" onGotoBuy={onGotoBuy} />
}
