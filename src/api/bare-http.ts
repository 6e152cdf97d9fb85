import axios from 'axios';
import { REQUEST_TIMEOUT_MS, stallGuardedAdapter } from './stall-guard';

/**
 * The plain HTTP client: no base address, no hooks, no sign-in headers. Only the
 * calls that must work signed out use it (token refresh, invitations, passwords).
 */
export const bareHttp = axios.create({ timeout: REQUEST_TIMEOUT_MS, adapter: stallGuardedAdapter() });
