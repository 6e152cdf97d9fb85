/*
 * Shares the sign-in state and the actions that change it through a React context, which
 * components read with useAuth.
 */
import { createContext, useContext } from 'react';
import type { AuthUser } from './stored-user';

export interface AuthContextValue {
  user: AuthUser | undefined;
  isAuthenticated: boolean;
  login(email: string, password: string): Promise<void>;
  loginWithDesktopCode(code: string, codeVerifier: string): Promise<void>;
  logout(): void;
  updateUser(fields: Partial<AuthUser>): void;
  refreshProfile(): Promise<void>;
}

export const AuthContext = createContext<AuthContextValue | undefined>(undefined);

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  // The context defaults to undefined, so a missing provider fails here, not later on a missing
  // field.
  if (!value) throw new Error('useAuth must be used within an AuthProvider');
  return value;
}
