import { ProductPlaceholderView } from '../../widget/ProductPlaceholderView'

/** The Xingfuli port tab of the promotion hub. */
export function XingFuLiPortHousePage({ onGotoBuy }: { onGotoBuy: () => void; auth: boolean }) {
  return <ProductPlaceholderView product="幸福里端口" onGotoBuy={onGotoBuy} />
}
