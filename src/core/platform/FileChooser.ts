export interface ChooseOptions {
  /** "image/*", "video/*" or another accept list. */
  accept: string
  /** Asks for the rear camera instead of the albums. */
  camera?: boolean
  multiple?: boolean
}

/**
 * The device's file chooser (camera or albums). Resolves with the chosen files, an empty list
 * when the agent cancels. The input sits in the document while it is open, which some
 * WebViews need to show it.
 */
export const FileChooser = {
  choose({ accept, camera = false, multiple = false }: ChooseOptions): Promise<File[]> {
    return new Promise((resolve) => {
      const input = document.createElement('input')
      input.type = 'file'
      input.accept = accept
      input.multiple = multiple
      if (camera) input.setAttribute('capture', 'environment')
      input.style.display = 'none'
      const done = (files: File[]) => {
        input.remove()
        resolve(files)
      }
      input.addEventListener('change', () => done(Array.from(input.files ?? [])), { once: true })
      input.addEventListener('cancel', () => done([]), { once: true })
      document.body.appendChild(input)
      input.click()
    })
  },
}
