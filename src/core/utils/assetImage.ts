/** The address of a picture of the module's one image directory (`public/images/`), by file name. */
export function assetImage(fileName: string): string {
  return `${import.meta.env.BASE_URL}images/${fileName}`
}
