/** Request paths, relative to the back end's base URL. */
export const Endpoints = {
  action: 'api/qor24/action/v1125/cpd27zlqk',
  zqAction: 'api/qor24/zq/action/v1125/cpd27zlqk',
  appSetup: '/riveraver/api/appsetup',
} as const;
