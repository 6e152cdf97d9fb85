import { useEffect, useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { toast } from 'sonner';
import type { CurrentUser } from '@/api/schemas';
import { Button } from '@/components/ui/button';
import { FieldError } from '@/components/ui/field';
import { InputField } from '@/components/ui/input-field';
import type { UserLike } from '@/components/ui/people';
import { schemaResolver } from '@/components/ui/schema-resolver';
import { showErrorToast } from '@/api/error-messages';
import { profileFormSchema, type ProfileFormValues } from '@/lib/forms';
import { useUpdateProfile } from '../api/update-profile';
import { describeSettingsError } from '../lib/settings-errors';

export interface ProfileNameFormProps {
  /** The loaded profile; every new record resets the form unless the user has edited it. */
  profile: CurrentUser | undefined;
  /** The user shown while no profile is loaded. */
  shown: UserLike | undefined;
}

export function ProfileNameForm({ profile, shown }: ProfileNameFormProps) {
  const { t } = useTranslation('settings');
  const { t: tValidation } = useTranslation('validation');
  const schema = useMemo(() => profileFormSchema(tValidation), [tValidation]);
  const save = useUpdateProfile();
  const form = useForm<ProfileFormValues>({
    resolver: schemaResolver(schema),
    defaultValues: { first_name: shown?.first_name ?? '', last_name: shown?.last_name ?? '' },
  });
  const {
    register,
    reset,
    handleSubmit,
    formState: { errors },
  } = form;

  // A refetched profile (after a photo upload, say) must not wipe names being typed.
  useEffect(() => {
    // Compare the live values with the last reset ones: the dirty flag is only kept up to date
    // once something has read it during a render, and a refetch can land before that.
    const current = form.getValues();
    const base = form.formState.defaultValues;
    const edited = current.first_name !== base?.first_name || current.last_name !== base?.last_name;
    if (!profile || edited) return;
    reset({ first_name: profile.first_name, last_name: profile.last_name });
  }, [profile, form, reset]);

  const onSubmit = handleSubmit((values) => {
    save.mutate(values, {
      onSuccess: () => {
        // The saved names become the form's own, so the next profile load counts as unedited.
        reset(values);
        toast.success(t('profile.updateSuccess'));
      },
      onError: (error) => showErrorToast(error, describeSettingsError(error)),
    });
  });

  return (
    <form noValidate onSubmit={onSubmit} className="flex max-w-md flex-col gap-4">
      <div className="flex flex-col gap-1">
        <InputField
          label={t('profile.firstName')}
          autoComplete="given-name"
          aria-invalid={errors.first_name !== undefined}
          {...register('first_name')}
        />
        <FieldError errors={[errors.first_name]} />
      </div>
      <div className="flex flex-col gap-1">
        <InputField
          label={t('profile.lastName')}
          autoComplete="family-name"
          aria-invalid={errors.last_name !== undefined}
          {...register('last_name')}
        />
        <FieldError errors={[errors.last_name]} />
      </div>
      <div>
        <Button type="submit" variant="outline" size="sm" loading={save.isPending}>
          {t('profile.save')}
        </Button>
      </div>
    </form>
  );
}
