export { AuthProvider, DEFAULT_REFRESH_LIFETIME_S } from './auth-provider';
export { useAuth, type AuthContextValue } from './auth-context';
export { mergeUser, readStoredUser, storeUser, type AuthUser } from './stored-user';
export {
  RETURN_PATH_PREFIXES,
  SESSION_EXPIRED_PATH,
  allowedReturnPath,
  postLoginPath,
  safeNextPath,
  sessionExpiredUrl,
} from './return-paths';
