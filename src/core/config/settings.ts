/** Settings read from the build's environment (documented in .env.example). */
export interface UrlSet {
  hostOutUrl: string
  newUrl: string
  h5Url: string
  staticH5Url: string
  uploadFileUrl: string
}

const env = import.meta.env

export const productUrls: UrlSet = {
  hostOutUrl: env.VITE_PRODUCT_HOST_OUT_URL,
  newUrl: env.VITE_PRODUCT_NEW_URL,
  h5Url: env.VITE_PRODUCT_H5_URL,
  staticH5Url: env.VITE_PRODUCT_STATIC_H5_URL,
  uploadFileUrl: env.VITE_PRODUCT_UPLOAD_FILE_URL,
}

export const testUrls: UrlSet = {
  hostOutUrl: env.VITE_TEST_HOST_OUT_URL,
  newUrl: env.VITE_TEST_NEW_URL,
  h5Url: env.VITE_TEST_H5_URL,
  staticH5Url: env.VITE_TEST_STATIC_H5_URL,
  uploadFileUrl: env.VITE_TEST_UPLOAD_FILE_URL,
}

/** The upload gateway's app code per platform (sent as its "Authorization"). */
export const uploadGatewayAuth = {
  ios: env.VITE_UPLOAD_AUTH_IOS ?? '',
  android: env.VITE_UPLOAD_AUTH_ANDROID ?? '',
}

/** The picture shown for a missing picture address; empty shows none. */
export const defaultImageUrl: string = env.VITE_DEFAULT_IMAGE_URL ?? ''

/** The development login's fixed code; empty means the agent types the code. */
export const devLoginCode: string = env.VITE_DEV_LOGIN_CODE ?? ''

/** The pay-per-call purchase view's service hotline and product introduction page. */
export const zozIvCallPurchase = {
  hotline: env.VITE_ZOZIV_CALL_HOTLINE ?? '',
  introductionUrl: env.VITE_ZOZIV_CALL_INTRODUCTION_URL ?? '',
}

/** The phone number the picture and video record tabs ask for when the login data carry no "username". */
export const recordDefaultPhone: string = env.VITE_RECORD_DEFAULT_PHONE ?? ''

export const isDevBuild: boolean = env.DEV || env.MODE === 'standin'
