import type { UseMutationResult } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import { useForm, type DefaultValues, type FieldValues } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { toast } from 'sonner';
import type { z } from 'zod';
import { schemaResolver } from '@/components/ui/schema-resolver';
import type { ValidationT } from '@/lib/forms';
import { describeSettingsError } from '../lib/settings-errors';

export interface AccountDialogFormOptions<Values extends FieldValues, Variables> {
  /** The form's schema, built with the translator of the validation messages. */
  schemaFor: (t: ValidationT) => z.ZodType<Values, Values>;
  empty: Values;
  write: UseMutationResult<unknown, Error, Variables>;
  /** What of the form goes to the server. */
  toVariables: (values: Values) => Variables;
  successMessage: string;
  onOpenChange: (open: boolean) => void;
}

/**
 * The form of a dialog that changes the sign-in: the server's refusal stays inside the
 * dialog as text, and every close empties the form, the refusal and any write still
 * running, so a late reply cannot fill the next opening.
 */
export function useAccountDialogForm<Values extends FieldValues, Variables>({
  schemaFor,
  empty,
  write,
  toVariables,
  successMessage,
  onOpenChange,
}: AccountDialogFormOptions<Values, Variables>) {
  const { t } = useTranslation('validation');
  const schema = useMemo(() => schemaFor(t), [schemaFor, t]);
  const form = useForm<Values, unknown, Values>({
    resolver: schemaResolver(schema),
    defaultValues: empty as DefaultValues<Values>,
  });
  const [serverError, setServerError] = useState<string>();
  const { reset, handleSubmit } = form;
  const { reset: forgetWrite, mutate } = write;

  const handleOpenChange = useCallback(
    (open: boolean) => {
      if (!open) {
        reset(empty);
        forgetWrite();
        setServerError(undefined);
      }
      onOpenChange(open);
    },
    [empty, forgetWrite, onOpenChange, reset],
  );

  const onSubmit = handleSubmit((values) => {
    setServerError(undefined);
    mutate(toVariables(values), {
      onSuccess: () => {
        toast.success(successMessage);
        handleOpenChange(false);
      },
      onError: (error) => setServerError(describeSettingsError(error)),
    });
  });

  return {
    form,
    serverError,
    /** A refused submit marks every field invalid, as the refusal may concern any of them. */
    refused: serverError !== undefined,
    /** What the dialog frame takes besides its texts. */
    dialog: { onOpenChange: handleOpenChange, onSubmit, pending: write.isPending },
  };
}
