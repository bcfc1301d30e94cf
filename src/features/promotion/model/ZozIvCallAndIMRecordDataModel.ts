import { RecordPageModel } from './RecordPageModel'
import { ZozIvCallAndIMRecordModel } from './ZozIvCallAndIMRecordModel'

/** One page of charged call and IM leads of every platform. Strict. */
export class ZozIvCallAndIMRecordDataModel extends RecordPageModel<ZozIvCallAndIMRecordModel> {
  static fromJson(value: unknown): ZozIvCallAndIMRecordDataModel {
    return new ZozIvCallAndIMRecordDataModel(
      ...RecordPageModel.readPage(value, 'call and IM records', ZozIvCallAndIMRecordModel.fromJson),
    )
  }
}
