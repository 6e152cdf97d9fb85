import { i18nInstance } from '@/i18n';

/**
 * Copies the text and says so; resolves to whether it worked. The toast library comes when a
 * copy is made: the sign-in pages that offer one must not carry it.
 */
export async function copyToClipboard(text: string, successMessage: string): Promise<boolean> {
  const { toast } = await import('sonner');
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
