import { EmptyPicture } from '@ui/frame/EmptyPicture'
import { ConfirmButton, confirmGradient } from '@ui/inputs/ConfirmButton'
import './PortPurchasePrompt.css'

interface ZozIvPortNoAuthViewProps {
  tipText: string
  buttonText: string
  onGotoBuy: () => void
}

/** The purchase prompt of a port the agent does not hold. */
function ZozIvPortNoAuthView({ tipText, buttonText, onGotoBuy }: ZozIvPortNoAuthViewProps) {
  return (
    <div className="port-no-auth">
      <EmptyPicture picture="empty_data1.png" />
      <p className="port-no-auth-tip">{tipText}</p>
      <ConfirmButton
        onTap={onGotoBuy}
        text={buttonText}
        gradient={confirmGradient}
        height={44}
        radius={22}
        margin="24px 60px 0"
      />
    </div>
  )
}

/** The prompt as every port tab and port list shows it. */
export function PortPurchasePrompt({ onGotoBuy }: { onGotoBuy: () => void }) {
  return (
    <ZozIvPortNoAuthView
      tipText="zu地图平台推广，海量客源低成本获客，点击了解套餐详情"
      buttonText="去订购"
      onGotoBuy={onGotoBuy}
    />
  )
}
