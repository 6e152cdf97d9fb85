import { errorMessageMapper } from '@/api/error-messages';

/** The server's message for a failed account write, or "An error occurred" when it brings none. */
export const describeSettingsError = errorMessageMapper({ ns: 'settings', keys: {} });
