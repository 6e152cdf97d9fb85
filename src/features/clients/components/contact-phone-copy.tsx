/*
 * Renders the number as a native button, so the browser itself turns Enter and Space into a click,
 * and hands the clipboard helper the translated phoneCopied message along with the number.
 */
import { useTranslation } from 'react-i18next';
import { copyToClipboard } from '@/lib/clipboard';

/** A phone number that a click, Enter or Space copies. */
export function ContactPhoneCopy({ phone }: { phone: string }) {
  const { t } = useTranslation('common');
  return (
    <button
      type="button"
      onClick={() => void copyToClipboard(phone, t('messages.phoneCopied'))}
      className="max-w-full cursor-copy truncate rounded-sm text-left text-text-secondary outline-none hover:text-black hover:underline focus-visible:ring-2 focus-visible:ring-text-tertiary"
    >
      {phone}
    </button>
  );
}
