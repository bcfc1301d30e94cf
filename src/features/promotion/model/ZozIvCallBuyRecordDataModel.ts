/*
 * Binds the shared page reader to the purchase record, giving typed records with their total.
 */
import { RecordPageModel } from './RecordPageModel'
import { ZozIvCallBuyRecordModel } from './ZozIvCallBuyRecordModel'

/** One page of pay-per-call purchase records. Strict. */
export class ZozIvCallBuyRecordDataModel extends RecordPageModel<ZozIvCallBuyRecordModel> {
  static fromJson(value: unknown): ZozIvCallBuyRecordDataModel {
    // `readPage` returns list then total, the order the constructor takes.
    return new ZozIvCallBuyRecordDataModel(
      ...RecordPageModel.readPage(value, 'purchase records', ZozIvCallBuyRecordModel.fromJson),
    )
  }
}
