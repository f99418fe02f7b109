/** The names of the app's routes; its own module, so route users need not import the pages. */
export const Routes = {
  splash: '/',
  login: '/login',
  main: '/main',
  userEdit: '/user-edit',
  nfcRecovery: '/nfc-recovery',
  deviceSettings: '/device-settings',
  message: '/message',
  /** Sub-users of an account, opened by the drawer's admin button. */
  manager: 'manager',
} as const;
