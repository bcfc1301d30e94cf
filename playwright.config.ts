import { defineConfig, devices } from '@playwright/test'
// @ts-expect-error plain JavaScript helper shared with the scripts
import { chromiumArgs, findChromium } from './scripts/browser.mjs'

const executablePath: string = findChromium()
const standIn = 'http://localhost:4173'
const production = 'http://localhost:4174'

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
    { command: 'npx vite preview --mode standin --port 4173 --strictPort', url: standIn, reuseExistingServer: false },
    { command: 'npx vite preview --outDir dist --port 4174 --strictPort', url: production, reuseExistingServer: false },
  ],
})
