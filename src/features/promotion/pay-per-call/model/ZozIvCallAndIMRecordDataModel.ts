import { recordPage } from './RecordPageModel'
import { ZozIvCallAndIMRecordModel } from './ZozIvCallAndIMRecordModel'

/** One page of charged call and IM leads of every platform. Strict. */
export class ZozIvCallAndIMRecordDataModel extends recordPage(ZozIvCallAndIMRecordModel, 'call and IM records') {}
