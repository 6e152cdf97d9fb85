import { useTranslation } from 'react-i18next';
import { copyToClipboard } from '@/lib/clipboard';

/**
 * An e-mail address in a clickable row: a click, Enter or Space copies it. The click
 * stops here, so copying never opens the row.
 */
export function ClientEmailCopy({ email }: { email: string }) {
  const { t } = useTranslation('common');
  return (
    <button
      type="button"
      onClick={(event) => {
        event.stopPropagation();
        void copyToClipboard(email, t('messages.emailCopied'));
      }}
      className="max-w-full cursor-copy truncate rounded-sm text-left text-text-secondary outline-none hover:text-black hover:underline focus-visible:ring-2 focus-visible:ring-text-tertiary"
    >
      {email}
    </button>
  );
}
