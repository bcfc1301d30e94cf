import { defineConfig, devices } from '@playwright/test'
// @ts-expect-error plain JavaScript helper shared with the scripts
import { chromiumArgs, findChromium } from './scripts/browser.mjs'

const executablePath: string = findChromium()
// E2E_PORT lets several checkouts run their browser tests side by side.
const port = Number(process.env.E2E_PORT ?? 4173)
const standIn = `http://localhost:${port}`
const production = `http://localhost:${port + 1}`

const browser = {
  ...devices['iPhone X'],
  defaultBrowserType: 'chromium' as const,
  viewport: { width: 375, height: 812 },
  hasTouch: true,
  isMobile: true,
  locale: 'zh-CN',
  timezoneId: 'Asia/Shanghai',
  launchOptions: { executablePath, args: chromiumArgs },
}

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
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
    { command: `npx vite preview --mode standin --port ${port} --strictPort`, url: standIn, reuseExistingServer: false },
    { command: `npx vite preview --outDir dist --port ${port + 1} --strictPort`, url: production, reuseExistingServer: false },
  ],
})
