import { defineConfig } from '@playwright/test'
// @ts-expect-error plain JavaScript helper shared with the scripts
import { chromiumArgs, findChromium, phone } from './scripts/browser.mjs'

const executablePath: string = findChromium()
// E2E_PORT lets several checkouts run their browser tests side by side.
const port = Number(process.env.E2E_PORT ?? 4173)
const standIn = `http://localhost:${port}`
const production = `http://localhost:${port + 1}`

const browser = {
  ...phone,
  defaultBrowserType: 'chromium' as const,
  launchOptions: { executablePath, args: chromiumArgs },
}

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  // A stray `.only` must not narrow the gate to one test.
  forbidOnly: true,
  workers: 4,
  retries: 0,
  reporter: [['list']],
  outputDir: 'test-results',
  use: { trace: 'retain-on-failure', screenshot: 'only-on-failure' },
  projects: [
    { name: 'standin', testIgnore: /\.prod\.spec\.ts$/, use: { ...browser, baseURL: standIn } },
    { name: 'production', testMatch: /\.prod\.spec\.ts$/, use: { ...browser, baseURL: production } },
  ],
  webServer: [
    {
      command: `npx vite preview --mode standin --port ${port} --strictPort`,
      url: standIn,
      reuseExistingServer: false,
    },
    {
      command: `npx vite preview --outDir dist --port ${port + 1} --strictPort`,
      url: production,
      reuseExistingServer: false,
    },
  ],
})
