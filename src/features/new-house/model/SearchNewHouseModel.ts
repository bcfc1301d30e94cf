import { f, model } from '@core/http/model'

/** One new-home complex of the search. Lenient reader. */
export class SearchNewHouseModel extends model(
  {
    cityarea2_id: f.int,
    cityarea2_name: f.text,
    cityarea_id: f.int,
    cityarea_name: f.text,
    code_msg: f.text,
    complex_code: f.int,
    complex_id: f.int,
    complex_name: f.text,
    complex_tag: f.list(f.text),
    developer_offer: f.text,
    domain_pinyin: f.text,
    first_logic_saletime: f.int,
    firstnew_saletime: f.int,
    from_type: f.int,
    goodhouse: f.text,
    license_code: f.int,
    pic_url: f.text,
    sale_status: f.int,
    source_names: f.text,
  },
  'lenient',
  'complex',
) {}

/** Read, not shown. */
export class Housefilter extends model({ agent: f.int, count_complex: f.int }, 'lenient', 'house filter') {}

/** The answer of the complex search. */
export class SearchNewHouseDataModel extends model(
  { housefilter: f.object(Housefilter), list: f.list(f.object(SearchNewHouseModel)) },
  'lenient',
  'complex search',
) {}
