import { LoadingUtil } from '../feedback/LoadingUtil'
import { FileChooser } from './FileChooser'

/** The photo albums: several pictures, at most `maxAssets`; the chooser cannot stop at a number, so extra picks are dropped. */
export const AlbumPicker = {
  async pickImages(maxAssets: number): Promise<File[]> {
    const files = await FileChooser.choose({ accept: 'image/*', multiple: maxAssets > 1 })
    if (files.length <= maxAssets) return files
    LoadingUtil.showToast(`最多还能添加${maxAssets}张，已保留前${maxAssets}张`)
    return files.slice(0, maxAssets)
  },
}
