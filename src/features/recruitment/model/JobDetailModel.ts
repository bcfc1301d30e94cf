import { f, model } from '@core/http/model'
import { rf } from './recruitFields'

// Every scalar key reads as its text form; a missing or null key stays absent (written back as null).
const t = f.text

/** The company block of a job post. */
export class CompanyDetail extends model(
  {
    company_id: t,
    company_name: t,
    logo: t,
    desc: t,
    address: t,
    lat: t,
    lng: t,
    picUrl: rf.texts,
    city: t,
  },
  'lenient',
  'company_detail',
) {}

/** One main community of a job post. */
export class FocusBoroughList extends model(
  { id: t, position_id: t, main_xiaoqu: t, main_xiaoqu_id: t },
  'lenient',
  'focus_borough_list',
) {}

/** One job post: the detail answer, a row of the job list, and the edit form's argument map (`toJson`). */
export class JobDetailModel extends model(
  {
    id: t,
    position_user_id: t,
    position_mail: t,
    com_id: t,
    com_ext: t,
    com_city_id: t,
    com_city: t,
    position_city_id: t,
    position_city: t,
    title: t,
    position_type: t,
    recruit_num: t,
    salary_min: t,
    salary_max: t,
    address: t,
    age_min: t,
    age_max: t,
    lat: t,
    lng: t,
    borough_id: t,
    borough_name: t,
    cityarea_id: t,
    cityarea_name: t,
    cityarea2_id: t,
    cityarea2_name: t,
    work_years: t,
    education: t,
    desc: t,
    tag: rf.texts,
    status: t,
    ctime: t,
    utime: t,
    approval_status: t,
    approval_time: t,
    channel: t,
    salary_type: t,
    position_id: t,
    share_desc: t,
    share_logo: t,
    focus_borough_list: {
      ...rf.objects(FocusBoroughList),
      write: (list: FocusBoroughList[]) => list.map((b) => b.toJson()),
    },
    position_name: t,
    education_ext: t,
    work_years_ext: t,
    salary: t,
    job: t,
    isSelfJob: f.bool,
    company_detail: rf.block(CompanyDetail),
    position_city_ext: t,
    from_type: t,
  },
  'lenient',
  'job',
) {}
