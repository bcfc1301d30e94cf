import { f, model } from '@core/http/model'
import { rf } from './recruitFields'

/** One resume file attached to an application. */
export class Resume extends model(
  { id: f.text, application_id: f.text, url: f.text, add_time: f.text },
  'typed',
  'resume',
) {}

/** One application a candidate sent to one of the agent's job posts. */
export class ApplyRecordModel extends model(
  {
    id: f.text,
    position_id: f.text,
    name: f.text,
    sex: f.text,
    birthday: f.text,
    /** A number is taken as its decimal text, so the call still reaches the candidate. */
    phone: rf.textOrNumber,
    position_type: f.text,
    education: f.text,
    work_years: f.text,
    email: f.text,
    experience: f.any,
    channel: f.text,
    nickname: f.any,
    status: f.text,
    add_time: f.text,
    update_time: f.text,
    resume: rf.objects(Resume),
    application_id: f.any,
    cid: f.any,
    share_broker_id: f.text,
    position_name: f.text,
    education_ext: f.text,
    work_years_ext: f.text,
    /** A text holding a whole number counts too. */
    age: rf.wholeOrDigits,
    from_type: f.text,
  },
  'typed',
  'application',
) {}

/** One page of applications with today's and the cumulative count. */
export class ApplyRecordListModel extends model(
  {
    list: rf.objects(ApplyRecordModel),
    total: rf.textOrNumber,
    new: rf.textOrNumber,
  },
  'typed',
  'application list',
) {}
