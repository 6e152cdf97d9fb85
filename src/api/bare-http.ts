import axios from 'axios';

/**
 * The plain HTTP client: no base address, no hooks, no sign-in headers. Only the
 * calls that must work signed out use it (token refresh, invitations, passwords).
 */
export const bareHttp = axios.create();
