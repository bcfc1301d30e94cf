/*
 * Lists the templates handed over by the opener and loads nothing itself. The new-home form opens
 * it and copies three texts from the map it closes with.
 */
import { usePageNavigator } from '@core/routes/NavigatorUtil'
import { useBasePageState } from '@ui/base/useBasePageState'
import { BaseAppBar } from '@ui/frame/BaseAppBar'
import type { HouseTemplateModel } from '../model/HouseTemplateModel'
import { HouseTemplateItem } from '../widget/HouseTemplateItem'
import './HouseTemplatePage.css'

/** The agent's listing templates; a tapped card closes the page with its template's map. */
export function HouseTemplatePage({ model }: { model: readonly HouseTemplateModel[] }) {
  // The page closes with a map rather than the model because the opener accepts only a map and
  // rebuilds the template from it.
  const { pop } = usePageNavigator()
  useBasePageState()
  return (
    <div className="house-template-page">
      <BaseAppBar title="选择房源模版" />
      <div className="house-template-list">
        {model.map((template, i) => (
          <HouseTemplateItem key={i} model={template} onTap={() => pop(template.toJson())} />
        ))}
      </div>
    </div>
  )
}
