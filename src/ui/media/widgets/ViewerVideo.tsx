import { VideoPlayPage } from '../VideoPlayPage'

/** A video page of a viewer: the player while the page is shown (it starts at once), else the cover. */
export function ViewerVideo({ videoUrl, imageUrl, active }: { videoUrl: string; imageUrl: string; active: boolean }) {
  if (!active) return imageUrl ? <img className="media-fit" src={imageUrl} alt="" draggable={false} /> : null
  return <VideoPlayPage videoUrl={videoUrl} imageUrl={imageUrl} isWidget isPlayDirect isLoop={false} />
}
