import { createContext, useContext } from 'react';

/** The body of GET "/me/"; `username` is what the app reads. */
export interface User {
  username: string;
  [field: string]: unknown;
}

export interface AuthContextValue {
  user: User | null;
  token: string | null;
  apiUrl: string;
  /** Rejects when the login or the user request fails; nothing changes then. */
  performLogin: (remember: boolean, username: string, password: string) => Promise<User>;
  performLogout: () => Promise<void>;
}

export const AuthContext = createContext<AuthContextValue | null>(null);

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth outside AuthGuard');
  return value;
}
