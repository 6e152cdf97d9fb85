/*
 * Shows a dialog with a form for an e-mail address and a role, and sends the invitation once the
 * form's schema accepts both. The company and the inviter's details are added from the signed-in
 * user at the moment of sending. Success shows a toast, empties the form and closes the dialog; a
 * failure leaves the dialog open as it was.
 */
import { useQuery } from '@tanstack/react-query';
import { LoaderCircle } from 'lucide-react';
import { useId, useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { toast } from 'sonner';
import { useAuth } from '@/api/auth';
import { Button } from '@/components/ui/button';
import {
  Dialog,
  DialogContent,
  DialogDescription,
  DialogFooter,
  DialogHeader,
  DialogTitle,
} from '@/components/ui/dialog';
import { FieldError, FormLabel } from '@/components/ui/field';
import { schemaResolver } from '@/components/ui/schema-resolver';
import { SelectMenu } from '@/components/ui/select-menu';
import { TextField } from '@/components/ui/text-field';
import { useFormBinding } from '@/components/ui/use-form-binding';
import { showErrorToast } from '@/api/error-messages';
import { inviteMemberFormSchema, type InviteMemberFormValues } from '@/lib/forms/invite-member-form-schema';
import { rolesQuery, useInviteMember } from '../api/member-mutations';
import { describeInviteError } from '../lib/member-errors';

/**
 * Used both as the form's defaults and as the state it returns to on closing, so each opening
 * starts from the same blank form.
 */
const EMPTY_INVITATION: InviteMemberFormValues = { email: '', role_id: '' };

export interface InviteMemberDialogProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
}

/** Invites a member to the signed-in user's company, in the signed-in user's name. */
export function InviteMemberDialog({ open, onOpenChange }: InviteMemberDialogProps) {
  const { t } = useTranslation('members', { keyPrefix: 'invite' });
  const { t: tValidation } = useTranslation('validation');
  const { user } = useAuth();
  // These ids tie each label and error text to its field; generated ones cannot clash with others
  // on the page.
  const ids = { email: useId(), emailError: useId(), role: useId(), roleError: useId() };
  // The schema is built with the translator, so a change of language has to rebuild it; otherwise
  // it is kept from render to render.
  const schema = useMemo(() => inviteMemberFormSchema(tValidation), [tValidation]);
  const form = useForm<InviteMemberFormValues>({ resolver: schemaResolver(schema), defaultValues: EMPTY_INVITATION });
  const {
    register,
    handleSubmit,
    reset,
    formState: { errors },
  } = form;
  // The role menu is no native input whose events register could take, so its value, change
  // handler and ref are bound one by one.
  const role = useFormBinding(form, 'role_id');
  // Fetched only once the dialog is open; until the reply is in, the role menu simply has no
  // options.
  const roles = useQuery({ ...rolesQuery, enabled: open });
  const invite = useInviteMember();

  // The form's state belongs to this component and not to the dialog's content, so closing alone
  // would keep the typed values.
  const close = () => {
    reset(EMPTY_INVITATION);
    onOpenChange(false);
  };

  // The callback runs only with values that passed the schema; otherwise the errors appear at the
  // fields and no request is made.
  const submit = handleSubmit((values) => {
    // Without a signed-in user there is neither a company nor an inviter to name, so nothing is
    // sent.
    if (!user) return;
    invite.mutate(
      {
        company_id: user.company.id,
        email: values.email,
        role_id: values.role_id,
        inviter_full_name: `${user.first_name} ${user.last_name}`,
        inviter_email: user.email,
      },
      {
        // The hook's own onSuccess has marked the member lists stale before this runs, so the new
        // invitation is already being fetched for lists on screen when the dialog closes.
        onSuccess: () => {
          toast.success(t('success'));
          close();
        },
        // Nothing is reset here: the address and the role stay filled in for another attempt.
        onError: (error) => showErrorToast(error, describeInviteError(error)),
      },
    );
  });

  // The browser's own checks are switched off by noValidate, which leaves the schema as the one
  // source of error messages. The ref on the role's box hands the menu's button to the form, so
  // the form has an element to focus when the role is missing; it is null once the box is
  // unmounted.
  return (
    <Dialog
      open={open}
      onOpenChange={(next) => {
        // While the invitation is being sent, requests to close are ignored, just as the Cancel
        // button is disabled: the form is not emptied before the outcome is known.
        if (next) onOpenChange(true);
        else if (!invite.isPending) close();
      }}
    >
      <DialogContent className="flex h-auto w-[min(92vw,600px)] flex-col gap-6">
        <DialogHeader>
          <DialogTitle className="text-lg">{t('dialogTitle')}</DialogTitle>
          <DialogDescription>{t('dialogDescription')}</DialogDescription>
        </DialogHeader>
        <form noValidate onSubmit={(event) => void submit(event)} className="flex flex-col gap-4">
          <div className="flex flex-col gap-2">
            <FormLabel htmlFor={ids.email}>{t('email')}</FormLabel>
            <TextField
              id={ids.email}
              type="email"
              autoComplete="off"
              autoFocus
              placeholder={t('emailPlaceholder')}
              aria-invalid={errors.email ? true : undefined}
              aria-describedby={errors.email ? ids.emailError : undefined}
              {...register('email')}
            />
            <FieldError id={ids.emailError} errors={[errors.email]} />
          </div>
          <div className="flex flex-col gap-2" ref={(box) => role.ref(box?.querySelector('button') ?? null)}>
            <FormLabel htmlFor={ids.role}>{t('role')}</FormLabel>
            <SelectMenu
              id={ids.role}
              value={role.value}
              options={(roles.data ?? []).map(({ id, name }) => ({ value: id, label: name }))}
              onChange={role.onChange}
              placeholder={t('selectRole')}
              triggerClassName={errors.role_id ? 'ring-2 ring-destructive' : undefined}
            />
            <FieldError id={ids.roleError} errors={[errors.role_id]} />
          </div>
          <DialogFooter>
            <Button type="button" variant="outline" size="sm" disabled={invite.isPending} onClick={close}>
              {t('cancel')}
            </Button>
            <Button type="submit" size="sm" disabled={invite.isPending} aria-busy={invite.isPending || undefined}>
              {invite.isPending && <LoaderCircle className="animate-spin" aria-hidden="true" />}
              {t('submit')}
            </Button>
          </DialogFooter>
        </form>
      </DialogContent>
    </Dialog>
  );
}
