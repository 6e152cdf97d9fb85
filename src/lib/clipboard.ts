import { toast } from 'sonner';
import { i18nInstance } from '@/i18n';

/** Copies the text and says so; resolves to whether it worked. */
export async function copyToClipboard(text: string, successMessage: string): Promise<boolean> {
  try {
    const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
    if (!clipboard) throw new Error('No clipboard');
    await clipboard.writeText(text);
  } catch {
    toast.error(i18nInstance.t('messages.copyFailed', { ns: 'common' }));
    return false;
  }
  toast.success(successMessage);
  return true;
}
