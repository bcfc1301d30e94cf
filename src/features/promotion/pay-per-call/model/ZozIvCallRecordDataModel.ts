import { recordPage } from './RecordPageModel'
import { ZozIvCallRecordModel } from './ZozIvCallRecordModel'

/** One page of pay-per-call call records. Strict. */
export class ZozIvCallRecordDataModel extends recordPage(ZozIvCallRecordModel, 'call records') {}
