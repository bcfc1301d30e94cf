/** An edit of a new-home evaluation was submitted: the list shows page 1 again when it is next shown. */
export class HouseEvaluateEvent {
  static readonly type = 'HouseEvaluateEvent'
}
