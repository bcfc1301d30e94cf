import { Fragment, type RefObject } from 'react'
import { Gaps } from '@core/utils/Gaps'
import { useLatestRequest } from '@ui/base/useLatestRequest'
import { HouseManageApi } from '../api/HouseManageApi'
import { libraryPictures, type ListingPictures } from '../model/newHouseListing'
import { AddHouseImageItemView } from './AddHouseImageItemView'

const strips = [
  { group: 'interior', title: '室内图', required: false, showTitlePicture: true },
  { group: 'floorPlans', title: '户型图', required: true, showTitlePicture: false },
  { group: 'exterior', title: '室外图', required: false, showTitlePicture: false },
] as const

/**
 * The listing's picture section: its three strips, each followed by a band. A strip takes its
 * pictures at start and starts over from `pictures` whenever its key in `keys` changes.
 */
export function AddHousePicturesView({
  pictures,
  keys,
  onChanged,
}: {
  pictures: ListingPictures
  keys: Record<keyof ListingPictures, string>
  onChanged: (patch: Partial<ListingPictures>) => void
}) {
  return strips.map(({ group, ...strip }) => (
    <Fragment key={group}>
      <AddHouseImageItemView
        key={keys[group]}
        {...strip}
        pictures={pictures[group]}
        onChanged={(urls) => onChanged({ [group]: urls })}
      />
      {Gaps.v10GrayF6}
    </Fragment>
  ))
}

/**
 * The picture library of the project in `project` (read when the request starts): its outside and
 * inside pictures, handed on only while that project is still the chosen one.
 */
export function usePictureLibrary(
  project: RefObject<number>,
  onPictures: (pictures: Pick<ListingPictures, 'exterior' | 'interior'>) => void,
) {
  return useLatestRequest(
    async () => {
      const cms = project.current
      return { cms, library: await HouseManageApi.getAddNewHouseImageList({ cms_id: cms }) }
    },
    {
      loadOnMount: false,
      onData: ({ cms, library }) => {
        if (cms === project.current) onPictures(libraryPictures(library))
      },
    },
  )
}
