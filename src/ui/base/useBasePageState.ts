import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { LoadingUtil } from '@core/app/LoadingUtil'
import { usePage } from '@core/container/PageContext'
import { logger } from '@core/http/logger'

export interface BasePageState {
  /** The last load returned nothing to show. */
  showEmpty: boolean
  setShowEmpty: (empty: boolean) => void
  /** This page has shown the loading overlay and not yet hidden it. */
  isShowLoading: boolean
  /** A submission of this page is running. */
  isUploading: boolean
  /**
   * Starts a submission: sets `isUploading` and returns true, or returns false when one is
   * already running (read synchronously, so a second tap in the same frame is refused too).
   */
  beginUpload: () => boolean
  /** Clears `isUploading` alone (the overlay already shows a toast that replaced the spinner). */
  endUpload: () => void
  /** Shows the module-wide loading overlay on this page's behalf, with an optional status line. */
  showLoading: (text?: string) => void
  /** Hides the overlay if this page showed it; safe to call any number of times. */
  dismissLoading: () => void
  /** `dismissLoading`, then clears `isUploading`. */
  dismissUploadAndLoading: () => void
  /** Runs a load with the loading overlay shown until it settles. */
  withLoading: <T>(load: () => Promise<T>) => Promise<T>
}

/**
 * The flags and loading-overlay operations every page shares. The overlay is global, the flag
 * belongs to the page: a page hides the overlay only while its own flag is set, and hides it
 * when it goes away.
 */
export function useBasePageState(): BasePageState {
  const { name } = usePage()
  const [showEmpty, setShowEmpty] = useState(false)
  const [isShowLoading, setShowLoadingFlag] = useState(false)
  const [isUploading, setUploadingFlag] = useState(false)
  const loading = useRef(false)
  const uploading = useRef(false)

  const showLoading = useCallback((text?: string) => {
    loading.current = true
    setShowLoadingFlag(true)
    LoadingUtil.showLoading(text)
  }, [])

  const dismissLoading = useCallback(() => {
    if (!loading.current) return
    loading.current = false
    setShowLoadingFlag(false)
    LoadingUtil.dismiss()
  }, [])

  const beginUpload = useCallback(() => {
    if (uploading.current) return false
    uploading.current = true
    setUploadingFlag(true)
    return true
  }, [])

  const endUpload = useCallback(() => {
    uploading.current = false
    setUploadingFlag(false)
  }, [])

  const dismissUploadAndLoading = useCallback(() => {
    dismissLoading()
    endUpload()
  }, [dismissLoading, endUpload])

  const withLoading = useCallback(
    async <T>(load: () => Promise<T>): Promise<T> => {
      showLoading()
      try {
        return await load()
      } finally {
        dismissLoading()
      }
    },
    [showLoading, dismissLoading],
  )

  useEffect(() => {
    logger.debug('page state start', name)
    return () => {
      // Runs after unmount too: hide an overlay this page still shows, without touching state.
      if (loading.current) {
        loading.current = false
        LoadingUtil.dismiss()
      }
    }
  }, [name])

  return useMemo(
    () => ({
      showEmpty,
      setShowEmpty,
      isShowLoading,
      isUploading,
      beginUpload,
      endUpload,
      showLoading,
      dismissLoading,
      dismissUploadAndLoading,
      withLoading,
    }),
    [
      withLoading,
      showEmpty,
      isShowLoading,
      isUploading,
      beginUpload,
      endUpload,
      showLoading,
      dismissLoading,
      dismissUploadAndLoading,
    ],
  )
}
