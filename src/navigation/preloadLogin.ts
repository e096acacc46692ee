/** Readies the login's first draw ahead of it: its code, the parts it draws and its icon font. */
export function preloadLogin() {
  (
    require('../screens/auth/LoginScreen') as typeof import('../screens/auth/LoginScreen')
  ).preloadLoginScreen();
}
