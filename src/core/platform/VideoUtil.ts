import { logger } from '../http/logger'
import { VideoFrames } from './VideoFrames'
import { ImageUtil } from '../utils/ImageUtil'

/** A local video's length and first frame. */
export const VideoUtil = {
  /** The length in whole seconds (fractions dropped); fails when the file cannot be opened. */
  async getVideoSeconds(file: Blob): Promise<number> {
    const seconds = Math.floor(await VideoFrames.duration(file))
    logger.debug('视频时长：' + seconds)
    return seconds
  },

  /** A JPEG of the first frame at the video's own size, quality 50; undefined when none can be made. */
  async getVideoThumbnail(file: Blob | undefined): Promise<File | undefined> {
    if (!file) return undefined
    const jpeg = await VideoFrames.firstFrame(file, 0.5)
    return jpeg ? ImageUtil.getImageFileFromData(jpeg) : undefined
  },
}
