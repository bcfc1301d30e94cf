import { BottomAlertDialog } from '../dialogs/BottomAlertDialog'

/** The grids' pick sheet: the camera action, "去相册选择" and "取消"; an action runs after the sheet has closed. */
export function showPickSheet(cameraText: string, onCamera: () => void, onAlbum: () => void) {
  void BottomAlertDialog.show({
    firstText: cameraText,
    onFirst: onCamera,
    secondText: '去相册选择',
    onSecond: onAlbum,
    cancelText: '取消',
    onCancel: () => {},
  })
}
