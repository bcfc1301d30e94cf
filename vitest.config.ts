import react from '@vitejs/plugin-react'
import { defineConfig } from 'vitest/config'
import { aliases } from './aliases.ts'

export default defineConfig({
  plugins: [react()],
  resolve: { alias: aliases },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.{ts,tsx}', 'mock/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/testing/setup.ts'],
    // antd-mobile's global styles, as the app loads them: its px tester reads them to size drawn parts.
    css: { include: [/antd-mobile\/es\/global\//] },
    restoreMocks: true,
    // A stray `.only` fails the run instead of narrowing it.
    allowOnly: false,
    testTimeout: 15_000,
  },
})
