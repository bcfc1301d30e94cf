const registered = new Map<string, File>()

function nameOf(url: string): string {
  return url.split(/[?#]/)[0]!.split('/').pop() || 'file'
}

/**
 * Local files (picked, recorded, made by the module) travel between pages as addresses:
 * route arguments are JSON, so a page hands on an object URL and the receiver reads the file back.
 */
export const LocalFile = {
  /** An address that shows the file (in an image or a video) and reads back with `read`. */
  urlOf(file: File): string {
    const url = URL.createObjectURL(file)
    registered.set(url, file)
    return url
  },

  /** The file behind an address: a registered local file, else what the address serves; undefined when unreadable. */
  async read(url: string): Promise<File | undefined> {
    const known = registered.get(url)
    if (known) return known
    try {
      const answer = await fetch(url)
      if (!answer.ok) return undefined
      const blob = await answer.blob()
      return new File([blob], nameOf(url), { type: blob.type })
    } catch {
      return undefined
    }
  },
}
