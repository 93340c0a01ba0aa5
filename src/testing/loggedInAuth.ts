import type { AuthContextValue } from '../state/auth/AuthContext';

/** The login of a household user on the test controller, for screens that need one above them. */
export const loggedInAuth: AuthContextValue = {
  user: { username: 'casa' },
  token: 'token',
  apiUrl: 'http://127.0.0.1:8000/api',
  performLogin: async () => ({ username: 'casa' }),
  performLogout: async () => {},
};
