/*
 * Takes a sign-in code typed or pasted by hand and passes it to the parent, which does the sign-in
 * and returns its progress and failure as props. Only the text itself is kept here.
 */
import { useState, type FormEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { TextField } from '@/components/ui/text-field';
import { AuthHeading } from '../components/auth-title';
import { ButtonCTA } from '../components/button-cta';
import { DesktopLoginError } from './desktop-login-error';

export interface DesktopLoginCodeViewProps {
  /**
   * While true, submitting does nothing and Back is disabled.
   */
  signingIn: boolean;
  error: string | undefined;
  /**
   * Receives the text as typed, with any surrounding spaces, so trimming is up to the receiver.
   */
  onSubmit(text: string): void;
  onBack(): void;
}

export function DesktopLoginCodeView({ signingIn, error, onSubmit, onBack }: DesktopLoginCodeViewProps) {
  const { t } = useTranslation('auth');
  const [text, setText] = useState('');
  const submit = (event: FormEvent<HTMLFormElement>) => {
    // Stops the browser's own form submission, which would reload the page.
    event.preventDefault();
    // Repeats the button's conditions for submissions by Enter; three spaces trim to length 0 and
    // are not sent.
    if (!signingIn && text.trim().length > 0) onSubmit(text);
  };
  return (
    <>
      <AuthHeading title={t('desktopLogin.codeTitle')} subtitle={t('desktopLogin.codeSubtitle')} />
      <form noValidate onSubmit={submit} className="flex flex-col gap-4">
        <TextField
          aria-label={t('desktopLogin.codeTitle')}
          placeholder={t('desktopLogin.codePlaceholder')}
          value={text}
          onChange={(event) => setText(event.target.value)}
          autoFocus
          autoComplete="off"
          autoCorrect="off"
          autoCapitalize="off"
          spellCheck={false}
        />
        <DesktopLoginError error={error} />
        <div className="flex gap-3">
          <ButtonCTA variant="secondary" disabled={signingIn} onClick={onBack}>
            {t('desktopLogin.back')}
          </ButtonCTA>
          <ButtonCTA type="submit" disabled={text.trim().length === 0} loading={signingIn}>
            {t('desktopLogin.submitCode')}
          </ButtonCTA>
        </div>
      </form>
    </>
  );
}
