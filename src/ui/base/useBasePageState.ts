import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { LoadingUtil } from '@core/feedback/LoadingUtil'
import { usePage } from '@core/container/PageContext'
import { logger } from '@core/http/logger'

export interface BasePageState {
  /** The last load returned nothing to show. */
  showEmpty: boolean
  setShowEmpty: (empty: boolean) => void
  /** This page has shown the loading overlay and not yet hidden it. */
  isShowLoading: boolean
  /** Shows the module-wide loading overlay on this page's behalf, with an optional status line. */
  showLoading: (text?: string) => void
  /** Hides the overlay if this page showed it; safe to call any number of times. */
  dismissLoading: () => void
  /** Runs a load with the loading overlay shown until it settles. */
  withLoading: <T>(load: () => Promise<T>) => Promise<T>
}

/**
 * The flags and loading-overlay operations every page shares. The overlay is global, the flag
 * belongs to the page: a page hides the overlay only while its own flag is set, and hides it
 * when it goes away. Submit taps are guarded by `useSubmitGuard`.
 */
export function useBasePageState(): BasePageState {
  const { name } = usePage()
  const [showEmpty, setShowEmpty] = useState(false)
  const [isShowLoading, setShowLoadingFlag] = useState(false)
  const loading = useRef(false)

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
      showLoading,
      dismissLoading,
      withLoading,
    }),
    [withLoading, showEmpty, isShowLoading, showLoading, dismissLoading],
  )
}
