/** The environment and app name of the installed login data. */
export const TqManager = {
  env: 'product',
  appName: '',
}
