import { useState } from 'react'
import './recruitWidgets.css'

export interface TextSize {
  width: number
  height: number
}

/** The size of a one-line text at `fontSize`, each side rounded up to a whole pixel. */
function paintSizeWithTextStyle(fontSize: number, text: string): TextSize {
  const context = document.createElement('canvas').getContext?.('2d')
  if (!context) return { width: Math.ceil(fontSize * Array.from(text).length), height: Math.ceil(fontSize * 1.2) }
  context.font = `${fontSize}px sans-serif`
  const m = context.measureText(text)
  const height = (m.fontBoundingBoxAscent ?? fontSize) + (m.fontBoundingBoxDescent ?? fontSize * 0.2)
  return { width: Math.ceil(m.width), height: Math.ceil(height) }
}

/** The switch's layout: two cells and the gap fill the screen; each button is its text plus 16 by 8. */
export function switchGeometry(screenWidth: number, items: readonly string[], measure: (text: string) => TextSize) {
  return {
    cellWidth: screenWidth / 2 - 29,
    cellHeight: 32,
    spacing: 58,
    buttons: items.map((text) => {
      const size = measure(text)
      return { width: size.width + 16, height: size.height + 8 }
    }),
  }
}

const fontSize = 13

/** A row of equally wide cells, each with one text button; exactly one is selected. */
export function PosterItemTopWidget({
  items,
  onChanged,
}: {
  items: readonly string[]
  onChanged: (index: number) => void
}) {
  const [currentIndex, setCurrentIndex] = useState(0)
  const [geometry] = useState(() =>
    switchGeometry(window.innerWidth, items, (text) => paintSizeWithTextStyle(fontSize, text)),
  )
  return (
    <div className="poster-switch" role="tablist">
      {items.map((text, i) => (
        <div
          key={text}
          className="poster-switch-cell"
          style={{
            width: geometry.cellWidth,
            height: geometry.cellHeight,
            marginRight: i < items.length - 1 ? geometry.spacing : 0,
          }}
        >
          <button
            type="button"
            role="tab"
            aria-selected={i === currentIndex}
            style={{ ...geometry.buttons[i], fontSize }}
            onClick={() => {
              const index = items.indexOf(text)
              if (index === currentIndex) return
              setCurrentIndex(index)
              onChanged(index)
            }}
          >
            {text}
          </button>
        </div>
      ))}
    </div>
  )
}
