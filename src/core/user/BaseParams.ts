import { f, keysOf, model } from '../http/model'

/** The login and device parameters sent with every request, in the order they are sent. Strict reader. */
export class BaseParams extends model(
  {
    ...keysOf(f.text, [
      'operaVersion',
      's_manufacturer',
      's_os',
      's_wifi',
      'mac',
      's_os_version',
      'is_push',
      's_model',
      's_screen_height',
      's_screen_width',
      'imei',
      's_app_version',
      'appVersion',
    ]),
    platformType: f.int,
    role_type: f.int,
    ...keysOf(f.text, ['appName', 'token', 'new_token', 'username']),
    broker_id: f.int,
    city: f.text,
  },
  'strict',
  '"baseParams"',
) {}
