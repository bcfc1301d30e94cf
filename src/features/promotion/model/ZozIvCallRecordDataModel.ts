/*
 * Binds the shared page reader to the call record, giving typed records with their total.
 */
import { RecordPageModel } from './RecordPageModel'
import { ZozIvCallRecordModel } from './ZozIvCallRecordModel'

/** One page of pay-per-call call records. Strict. */
export class ZozIvCallRecordDataModel extends RecordPageModel<ZozIvCallRecordModel> {
  static fromJson(value: unknown): ZozIvCallRecordDataModel {
    // The spread fills the constructor's list and total in that order.
    return new ZozIvCallRecordDataModel(
      ...RecordPageModel.readPage(value, 'call records', ZozIvCallRecordModel.fromJson),
    )
  }
}
