import SpinLoading from 'antd-mobile/es/components/spin-loading'
import { useState, type CSSProperties } from 'react'

/** A picture fitted into its page, with a progress ring while it loads. */
export function ViewerPicture({ src, style }: { src: string; style?: CSSProperties }) {
  const [loading, setLoading] = useState(true)
  return (
    <div className="media-viewer-picture">
      <img
        className="media-fit"
        src={src}
        alt=""
        draggable={false}
        style={style}
        onLoad={() => setLoading(false)}
        onError={() => setLoading(false)}
      />
      {loading ? <SpinLoading className="media-viewer-spin" color="#1A66FF" /> : null}
    </div>
  )
}

/**
 * A picture fitted into its page and nothing more (a video's cover, a still): no ring, no zoom. Its
 * decoding never holds a frame back; nothing is drawn without an address.
 */
export function StillPicture({ src }: { src: string }) {
  return src ? <img className="media-fit" src={src} alt="" draggable={false} decoding="async" /> : null
}
