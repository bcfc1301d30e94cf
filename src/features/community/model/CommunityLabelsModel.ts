import { f, model } from '@core/http/model'
import { CommunityLabel } from './CommunityLabel'

/** The label catalogue: "Good" the feature labels, "Bad" the shortage labels. */
export class CommunityLabelsModel extends model(
  { Bad: f.records(CommunityLabel), Good: f.records(CommunityLabel) },
  'typed',
  'label catalogue',
) {}
