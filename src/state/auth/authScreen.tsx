import { type ComponentType, useContext } from 'react';

import { AuthContext } from './AuthContext';

/** Registers a screen that needs a logged-in user: it renders nothing while nobody is. */
export function authScreen<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function AuthScreen(props: P) {
    const user = useContext(AuthContext)?.user;
    return user ? <Component {...props} /> : null;
  }
  AuthScreen.displayName = `authScreen(${Component.displayName ?? Component.name ?? 'Screen'})`;
  return AuthScreen;
}
