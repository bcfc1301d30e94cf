import { f, model } from '@core/http/model'

/** The agent's visitor statistics; the keys keep their upper-case first letters. */
export class GetGuestStatisticsModel extends model(
  { MemberNum: f.int, VisitNum: f.int },
  'strict',
  'guest statistics',
) {}
