/*
 * Shows the avatar with a button laid over it that opens a hidden file input, and uploads the
 * chosen file without a separate save step. The upload mutation's pending state drives the button:
 * it is disabled and shows a spinner until the request settles. The outcome is reported by toast,
 * and the avatar itself changes only when a new `user` comes in from the parent.
 */
import { Camera, LoaderCircle } from 'lucide-react';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { toast } from 'sonner';
import type { UserLike } from '@/components/ui/people';
import { UserAvatar } from '@/components/ui/user-avatar';
import { showErrorToast } from '@/api/error-messages';
import { useUploadProfilePhoto } from '../api/upload-profile-photo';
import { describeSettingsError } from '../lib/settings-errors';

/** The user's photo; a click chooses a new one, which is uploaded at once. */
export function ProfilePhotoButton({ user }: { user: UserLike | undefined }) {
  const { t } = useTranslation('settings');
  // The native input is hidden, so the button reaches it through this ref to open the file dialog.
  const chooser = useRef<HTMLInputElement>(null);
  const upload = useUploadProfilePhoto();
  // Missing names become empty strings, so the alternative text never contains the word
  // "undefined".
  const fullName = `${user?.first_name ?? ''} ${user?.last_name ?? ''}`;

  return (
    <div className="relative size-20 shrink-0">
      <UserAvatar user={user} alt={fullName} className="size-20 bg-white text-2xl" />
      <button
        type="button"
        aria-label={t('avatar.title')}
        disabled={upload.isPending}
        onClick={() => chooser.current?.click()}
        className="group absolute inset-0 flex cursor-pointer items-center justify-center rounded-full text-white outline-none transition-colors hover:bg-black/50 focus-visible:bg-black/50 focus-visible:ring-[3px] focus-visible:ring-text-tertiary disabled:cursor-default disabled:bg-black/50"
      >
        {upload.isPending ? (
          <LoaderCircle className="size-6 animate-spin" aria-hidden="true" />
        ) : (
          <Camera
            className="size-6 opacity-0 transition-opacity group-hover:opacity-100 group-focus-visible:opacity-100"
            aria-hidden="true"
          />
        )}
      </button>
      <input
        ref={chooser}
        type="file"
        accept="image/*"
        hidden
        tabIndex={-1}
        onChange={(event) => {
          // Has to be taken before the input is emptied, since that clears its file list; the
          // `File` object itself remains usable for the upload.
          const file = event.target.files?.[0];
          // Emptied so that choosing the same file again still reports a change.
          event.target.value = '';
          // No file means the choice was cancelled, so nothing is sent.
          if (!file) return;
          upload.mutate(file, {
            onSuccess: () => toast.success(t('avatar.success')),
            onError: (error) => showErrorToast(error, describeSettingsError(error)),
          });
        }}
      />
    </div>
  );
}
