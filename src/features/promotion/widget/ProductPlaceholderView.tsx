import { ConfirmButton, confirmGradient } from '@ui/widgets/ConfirmButton'
import './ProductPlaceholderView.css'

/** A plain tab body that names its product and offers its purchase page. */
export function ProductPlaceholderView({ product, onGotoBuy }: { product: string; onGotoBuy: () => void }) {
  return (
    <div className="product-placeholder">
      <h2>{product}</h2>
      <ConfirmButton
        onTap={onGotoBuy}
        text="去购买"
        gradient={confirmGradient}
        radius={22}
        height={44}
        margin="24px 60px 0"
      />
    </div>
  )
}
