import { fileURLToPath } from 'node:url'

const at = (dir: string) => fileURLToPath(new URL(dir, import.meta.url))

/** The import aliases of tsconfig.json, for Vite and Vitest. */
export const aliases = {
  '@core': at('./src/core'),
  '@ui': at('./src/ui'),
  '@features': at('./src/features'),
  '@routing': at('./src/routing'),
  '@testing': at('./src/testing'),
  '@mock': at('./mock'),
}
