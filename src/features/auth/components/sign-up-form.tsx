/*
 * Turns an invitation token into a registered, signed-in user. The token first fetches the
 * invitation's details, which supply the heading and possibly the names; if that fails, a message
 * chosen by error code replaces the form. Submitting registers the user, signs in with the
 * returned email and the typed password, and then navigates on. The steps must keep that order,
 * since the sign-in needs the email from the registration reply.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useNavigate, useSearchParams } from 'react-router';
import { publicSiteOrigin } from '@/lib/public-site';
import { postLoginPath, useAuth } from '@/api/auth';
import { parseApiError } from '@/api/errors';
import { ownOrNetworkMessage } from '@/api/error-message-mapper';
import { queryKeys } from '@/api/query-keys';
import type { InviteInfo } from '@/api/schemas';
import { getInviteInfo, registerUser } from '@/api/services/auth';
import { FieldError } from '@/components/ui/field';
import { InputField } from '@/components/ui/input-field';
import { schemaResolver } from '@/components/ui/schema-resolver';
import { isDesktop, openExternalUrl } from '@/lib/desktop';
import { signUpDeepLink } from '../lib/auth-links';
import { signUpFormSchema, type SignUpFormValues } from '../lib/auth-form-schemas';
import { AuthLegalLinks } from './auth-layout';
import { AuthHeading } from './auth-title';
import { ButtonCTA } from './button-cta';
import { PASSWORD_PLACEHOLDER } from './password-login-form';

/**
 * Keyed by the server's error codes; the values are translation keys, not texts. A code added here
 * must also join the comparison in inviteFailure, or it falls through to the generic entry.
 */
const INVITE_FAILURES = {
  INVITATION_EXPIRED: { title: 'signUp.expiredTitle', message: 'signUp.expiredMessage' },
  INVALID_INVITE_TOKEN: { title: 'signUp.invalidTitle', message: 'signUp.invalidMessage' },
} as const;
const GENERIC_INVITE_FAILURE = { title: 'signUp.genericTitle', message: 'signUp.genericMessage' } as const;

/**
 * INVITATION_EXPIRED, for example, gives signUp.expiredTitle, while an error without one of the
 * two listed codes gives signUp.genericTitle.
 */
function inviteFailure(error: unknown) {
  const code = parseApiError(error)?.code;
  return code === 'INVITATION_EXPIRED' || code === 'INVALID_INVITE_TOKEN'
    ? INVITE_FAILURES[code]
    : GENERIC_INVITE_FAILURE;
}

function OpenInDesktopButton({ token }: { token: string }) {
  // The hook runs before the early return, because React needs the same hooks in the same order on
  // every render.
  const { t } = useTranslation('auth');
  if (isDesktop()) return null;
  return (
    <ButtonCTA asChild variant="secondary">
      <a href={signUpDeepLink(token)}>{t('signUp.openInDesktop')}</a>
    </ButtonCTA>
  );
}

export interface SignUpFormProps {
  token: string;
  /** Told when the form's registration and sign-in start, and when they fail. */
  onSigningUpChange?: (signingUp: boolean) => void;
}

export function SignUpForm({ token, onSigningUpChange }: SignUpFormProps) {
  const { t } = useTranslation('auth');
  const { t: tValidation } = useTranslation('validation');
  const { login } = useAuth();
  const navigate = useNavigate();
  const [searchParams] = useSearchParams();
  const [requestError, setRequestError] = useState<string>();
  // Once taken, the invitation is gone from the server, and the sign-in that follows empties
  // the cache: the form keeps what it read instead of asking again and meeting a 404.
  const [taken, setTaken] = useState<InviteInfo>();
  // Without automatic retries, a refused token shows its failure view after the first reply.
  const invite = useQuery({
    queryKey: queryKeys.invite.info(token),
    queryFn: () => getInviteInfo(token),
    retry: false,
    enabled: taken === undefined,
  });
  // The kept copy wins, so the form stays on screen when the cached entry disappears during the
  // sign-in.
  const info = taken ?? invite.data;
  const schema = useMemo(() => signUpFormSchema(tValidation), [tValidation]);
  const {
    register,
    handleSubmit,
    reset,
    formState: { errors, isSubmitting },
  } = useForm<SignUpFormValues>({
    resolver: schemaResolver(schema),
    defaultValues: { first_name: '', last_name: '', password: '' },
  });

  const invitedFirstName = info?.first_name;
  const invitedLastName = info?.last_name;
  // Both names are needed to hide the name fields. With a first name but an empty last name this
  // is false, so both inputs show and the effect below fills in neither.
  const namesKnown = Boolean(invitedFirstName && invitedLastName);

  useEffect(() => {
    if (!invitedFirstName || !invitedLastName) return;
    // The names enter the form values even while their inputs are hidden, so validation and
    // registerUser still get them. keepDirtyValues spares what the user has already typed, such as
    // a password, if the names change later.
    reset({ first_name: invitedFirstName, last_name: invitedLastName, password: '' }, { keepDirtyValues: true });
  }, [invitedFirstName, invitedLastName, reset]);

  const onSubmit = handleSubmit(async (values) => {
    // The form is drawn only once info exists; the check narrows the type for setTaken.
    if (!info) return;
    setRequestError(undefined);
    onSigningUpChange?.(true);
    try {
      const registered = await registerUser({ token, ...values });
      // Sits between the two calls on purpose: earlier, the registration could still fail; later,
      // the cache would already be empty.
      setTaken(info);
      await login(registered.user.email, values.password);
    } catch (error) {
      // Only a failure reports false; after a success the navigation below follows with the flag
      // still true.
      onSigningUpChange?.(false);
      setRequestError(ownOrNetworkMessage(error));
      return;
    }
    // Replaces the history entry, so Back does not return to a used invitation.
    void navigate(postLoginPath(searchParams), { replace: true });
  });

  // Pending means neither data nor an error yet; after an error the failure view below takes over.
  if (!info && invite.isPending) return <p className="text-sm text-text-secondary">{t('signUp.loading')}</p>;

  if (!info) {
    const failure = inviteFailure(invite.error);
    return (
      <>
        <AuthHeading title={t(failure.title)} subtitle={t(failure.message)} />
        <OpenInDesktopButton token={token} />
        <ButtonCTA variant="secondary" onClick={() => void openExternalUrl(publicSiteOrigin())}>
          {t('signUp.backToSite')}
        </ButtonCTA>
      </>
    );
  }

  const { company_name: company, inviter_full_name: inviter } = info;
  return (
    <>
      <AuthHeading title={t('signUp.title', { company })} subtitle={t('signUp.subtitle', { inviter, company })} />
      <form noValidate onSubmit={onSubmit} className="flex flex-col gap-4 text-left">
        {!namesKnown && (
          <div className="flex gap-4">
            <div className="flex flex-1 flex-col gap-2">
              <InputField
                label={t('signUp.fields.firstName')}
                autoComplete="given-name"
                placeholder={t('signUp.fields.firstNamePlaceholder')}
                aria-invalid={errors.first_name !== undefined}
                {...register('first_name')}
              />
              <FieldError errors={[errors.first_name]} />
            </div>
            <div className="flex flex-1 flex-col gap-2">
              <InputField
                label={t('signUp.fields.lastName')}
                autoComplete="family-name"
                placeholder={t('signUp.fields.lastNamePlaceholder')}
                aria-invalid={errors.last_name !== undefined}
                {...register('last_name')}
              />
              <FieldError errors={[errors.last_name]} />
            </div>
          </div>
        )}
        <InputField
          label={t('fields.password')}
          isPassword
          showForgotPassword={false}
          autoComplete="new-password"
          placeholder={PASSWORD_PLACEHOLDER}
          aria-invalid={errors.password !== undefined || requestError !== undefined}
          {...register('password')}
        />
        <FieldError errors={[errors.password]} className="text-center">
          {requestError}
        </FieldError>
        <ButtonCTA type="submit" loading={isSubmitting}>
          {t('signUp.submitButton')}
        </ButtonCTA>
        <OpenInDesktopButton token={token} />
      </form>
      <AuthLegalLinks />
    </>
  );
}
