import { productUrls, testUrls, type UrlSet } from './settings'

/** The five base URLs of the selected environment; production until switched. */
export const BaseUrl: UrlSet & { setBaseUrl(apiType: string): void } = {
  ...productUrls,
  setBaseUrl(apiType: string) {
    Object.assign(BaseUrl, apiType === 'test' ? testUrls : productUrls)
  },
}
