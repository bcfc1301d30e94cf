/*
 * Edits the five store fields as one state object, filled by two text boxes and by the location
 * picker. A save goes through the local check, then the word check, then the request, and the
 * first one that fails keeps the page open. The values handed back use the same keys that the
 * profile merge reads for the store.
 */
import { useState } from 'react'
import RightOutline from 'antd-mobile-icons/es/RightOutline'
import { LoadingUtil } from '@core/feedback/LoadingUtil'
import { pickLocation } from '@core/routes/pickLocation'
import { CountedField } from '@ui/inputs/CountedField'
import { EditPageBar } from '@ui/frame/EditPageBar'
import { KeyboardDismissArea } from '@ui/frame/KeyboardDismissArea'
import { passesWordCheck, useEditPage } from '@ui/frame/useEditPage'
import { PersonalApi, PersonalInfoType } from '../api/PersonalApi'
import './editors.css'

/**
 * Coordinates are kept as texts like the other fields, with "" standing for a location not chosen
 * yet.
 */
export interface StoreValues {
  store_name: string
  store_address: string
  store_location: string
  store_longitude: string
  store_latitude: string
}

/** The first failed check of a store save, in the order name, address, location; undefined when it may be saved. */
export function storeCheck(s: StoreValues): string | undefined {
  // Spaces count towards the length, since nothing is trimmed. A name of 20 UTF-16 units passes
  // and one of 21 fails with the same toast as an empty name.
  if (s.store_name.length < 1 || s.store_name.length > 20) return '请填写门店名称'
  if (s.store_address.length < 1 || s.store_address.length > 100) return '请填写门店地址'
  // Reached only when name and address have passed, so a wholly empty form reports the name first.
  if (s.store_location === '' || s.store_longitude === '') return '请选择门店定位'
  return undefined
}

/** Edits the store: name, address and a location picked on the host's map. */
export function MyStorePage(props: StoreValues) {
  const page = useEditPage()
  // The props only seed the state; a later change of them does not overwrite what has been edited.
  const [store, setStore] = useState<StoreValues>(props)
  // Merges into the latest state instead of the rendered one. This matters after the awaited
  // location pick: a name changed in the meantime is kept, because only the location keys are
  // replaced.
  const edit = (changes: Partial<StoreValues>) => {
    setStore((s) => ({ ...s, ...changes }))
    page.markChanged()
  }

  const chooseLocation = async () => {
    // The current coordinates go along as the picker's starting values, and may be empty.
    const place = await pickLocation({ longitude: store.store_longitude, latitude: store.store_latitude })
    // Without a place nothing is edited, so the old location stays and the page is not marked as
    // changed. Otherwise address and both coordinates are replaced in one step and cannot come
    // from different places.
    if (place) edit({ store_location: place.address, store_latitude: place.latitude, store_longitude: place.longitude })
  }

  const saveData = () =>
    void page.save(async () => {
      const failed = storeCheck(store)
      if (failed) {
        LoadingUtil.showToast(failed)
        return 'stay'
      }
      // Name and address are checked as one joined text, which takes a single call. It covers only
      // what is typed here, not the picked location.
      if (!(await passesWordCheck(store.store_name + store.store_address))) return 'stay'
      page.base.showLoading()
      await PersonalApi.savePersonalInfo(
        {
          store_name: store.store_name,
          store_address: store.store_address,
          store_location: store.store_location,
          store_longitude: store.store_longitude,
          store_latitude: store.store_latitude,
        },
        PersonalInfoType.store,
      )
      // Returned only after the request has succeeded, so the caller never takes over values that
      // were not saved.
      return {
        store_name: store.store_name,
        store_address: store.store_address,
        store_location: store.store_location,
        store_latitude: store.store_latitude,
        store_longitude: store.store_longitude,
      }
    })

  return (
    <div className="profile-editor">
      <EditPageBar title="我的门店" onSave={saveData} guard={page.submit} />
      <KeyboardDismissArea className="profile-editor-body">
        <p className="profile-editor-label">门店名称</p>
        <CountedField
          className="profile-editor-framed"
          maxLength={20}
          value={store.store_name}
          placeholder="请输入您的门店名称"
          onChange={(t) => edit({ store_name: t })}
        />
        <p className="profile-editor-label">门店地址</p>
        <CountedField
          className="profile-editor-framed"
          rows={4}
          maxLength={100}
          value={store.store_address}
          placeholder="请输入您的门店地址"
          onChange={(t) => edit({ store_address: t })}
        />
        <p className="profile-editor-label">门店定位</p>
        <button
          type="button"
          className="profile-editor-framed profile-editor-location"
          onClick={() => void chooseLocation()}
        >
          {store.store_location !== '' ? (
            <span>{store.store_location}</span>
          ) : (
            <span className="hint">请设置门店的定位地点</span>
          )}
          <RightOutline aria-hidden />
        </button>
      </KeyboardDismissArea>
    </div>
  )
}
