import { VideoPlayPage } from '../VideoPlayPage'
import { StillPicture } from './ViewerPicture'

/** A video page of a viewer: the player while the page is shown (it starts at once), else the cover. */
export function ViewerVideo({ videoUrl, imageUrl, active }: { videoUrl: string; imageUrl: string; active: boolean }) {
  if (!active) return <StillPicture src={imageUrl} />
  return <VideoPlayPage videoUrl={videoUrl} imageUrl={imageUrl} isWidget isPlayDirect isLoop={false} />
}
