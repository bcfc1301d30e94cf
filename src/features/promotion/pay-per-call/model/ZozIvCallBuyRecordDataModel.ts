import { recordPage } from './RecordPageModel'
import { ZozIvCallBuyRecordModel } from './ZozIvCallBuyRecordModel'

/** One page of pay-per-call purchase records. Strict. */
export class ZozIvCallBuyRecordDataModel extends recordPage(ZozIvCallBuyRecordModel, 'purchase records') {}
