import { errorMessageMapper, type ErrorKeyTable } from '@/api/error-messages';

/** The invitation's own failures; the rest read as any failure of this page. */
export const INVITE_ERROR_KEYS: ErrorKeyTable<'auth'> = {
  EMAIL_IN_OTHER_COMPANY: 'errors.emailInOtherCompany',
};

/** A failure's own message, or "An error occurred" when it carries none. */
export const describeMemberError = errorMessageMapper({ ns: 'members', keys: {} });

export const describeInviteError = errorMessageMapper({ ns: 'auth', keys: INVITE_ERROR_KEYS });
