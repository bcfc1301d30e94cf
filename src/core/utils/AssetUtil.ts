/** An album of the media library picker. */
export interface AssetAlbum {
  name: string
  /** The album of all pictures. */
  isAll: boolean
}

export const AssetUtil = {
  setAssetPathName(album: AssetAlbum): string {
    if (album.isAll) return '最近'
    if (album.name === 'Camera') return '相机'
    if (album.name === 'Screenshots') return '截图'
    return album.name
  },
}
