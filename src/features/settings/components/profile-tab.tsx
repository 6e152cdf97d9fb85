/*
 * Lays out the profile tab: photo, name and e-mail on top, the name form below. The loaded profile
 * is preferred and the signed-in user fills in without it, so the spinner appears only when
 * neither is there.
 */
import { LoaderCircle } from 'lucide-react';
import { useTranslation } from 'react-i18next';
import { useAuth } from '@/api/auth';
import type { CurrentUser } from '@/api/schemas';
import { ProfileNameForm } from './profile-name-form';
import { ProfilePhotoButton } from './profile-photo-button';

export interface ProfileTabProps {
  /**
   * Absent while loading and after a failed load; `isLoading` tells the two apart.
   */
  profile?: CurrentUser;
  isLoading: boolean;
}

export function ProfileTab({ profile, isLoading }: ProfileTabProps) {
  const { t } = useTranslation('common');
  const { user } = useAuth();
  // Without a loaded profile (still loading, or failed) the signed-in user stands in.
  const shown = profile ?? user;

  // Loading alone does not hide the tab, since a known user can be shown and edited meanwhile.
  if (isLoading && !shown) {
    return (
      <div className="flex justify-center p-8">
        <LoaderCircle role="status" aria-label={t('messages.loading')} className="size-6 animate-spin" />
      </div>
    );
  }

  // The form gets `profile` next to `shown` because only a loaded profile may reset its fields;
  // `shown` merely supplies the starting values.
  return (
    <section className="flex flex-col gap-8">
      <div className="flex items-center gap-4">
        <ProfilePhotoButton user={shown} />
        <div className="flex min-w-0 flex-col">
          <p className="truncate text-lg font-medium text-black">{`${shown?.first_name ?? ''} ${shown?.last_name ?? ''}`}</p>
          <p className="truncate text-sm text-text-secondary">{shown?.email}</p>
        </div>
      </div>
      <ProfileNameForm profile={profile} shown={shown} />
    </section>
  );
}
