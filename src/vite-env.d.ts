/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * A production build parses each PRODUCT and TEST `_URL` value with `new URL` to fill the
   * policy's connect-src, so a relative or empty one stops the build.
   */
  readonly VITE_PRODUCT_HOST_OUT_URL: string
  readonly VITE_PRODUCT_NEW_URL: string
  readonly VITE_PRODUCT_H5_URL: string
  readonly VITE_PRODUCT_STATIC_H5_URL: string
  readonly VITE_PRODUCT_UPLOAD_FILE_URL: string
  readonly VITE_TEST_HOST_OUT_URL: string
  readonly VITE_TEST_NEW_URL: string
  readonly VITE_TEST_H5_URL: string
  readonly VITE_TEST_STATIC_H5_URL: string
  readonly VITE_TEST_UPLOAD_FILE_URL: string
  readonly VITE_UPLOAD_AUTH_IOS: string
  readonly VITE_UPLOAD_AUTH_ANDROID: string
  readonly VITE_DEV_LOGIN_CODE: string
  readonly VITE_DEFAULT_IMAGE_URL?: string
  readonly VITE_ZOZIV_CALL_HOTLINE: string
  /**
   * Lacks the PRODUCT or TEST prefix, so it adds no origin to connect-src.
   */
  readonly VITE_ZOZIV_CALL_INTRODUCTION_URL: string
  readonly VITE_RECORD_DEFAULT_PHONE?: string
  readonly VITE_STANDIN: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}
