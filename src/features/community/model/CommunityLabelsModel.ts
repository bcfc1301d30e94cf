import { f, model } from '@core/http/model'
import { CommunityLabel } from './CommunityLabel'

/** The label catalogue: "Good" the feature labels, "Bad" the shortage labels. */
export class CommunityLabelsModel extends model(
  { Bad: f.list(f.object(CommunityLabel)), Good: f.list(f.object(CommunityLabel)) },
  'typed',
  'label catalogue',
) {}
