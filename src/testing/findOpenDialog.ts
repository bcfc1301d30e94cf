import { screen, waitFor } from '@testing-library/react'
import { expect } from 'vitest'

/** The open dialog, once its opening animation has ended: only then do taps reach it. */
export async function findOpenDialog(): Promise<HTMLElement> {
  const dialog = await screen.findByRole('dialog')
  await waitFor(() => {
    for (let el: HTMLElement | null = dialog; el; el = el.parentElement)
      expect(getComputedStyle(el).pointerEvents).not.toBe('none')
  })
  return dialog
}
