/*
 * Asks for a template name, creates the template with the default columns and shows those columns
 * as chips beforehand. A submit passes the schema check, is trimmed and goes to the mutation hook,
 * which gets setError and onOpenChange to act on the outcome. The typed name lives in the form
 * state and is cleared whenever the dialog is closed.
 */
import { LoaderCircle } from 'lucide-react';
import { useEffect, useId, useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { z } from 'zod';
import { defaultTemplateColumns } from '@/api/schemas';
import { createProjectTemplate } from '@/api/services/project-templates';
import { Alert } from '@/components/ui/alert';
import { Badge, type BadgeVariant } from '@/components/ui/badge';
import { Button } from '@/components/ui/button';
import { FieldError } from '@/components/ui/field';
import { FormDialog } from '@/components/ui/form-dialog';
import { schemaResolver } from '@/components/ui/schema-resolver';
import { TextField } from '@/components/ui/text-field';
import { requiredMessage, type ValidationT } from '@/lib/forms/validation-translator';
import { useNewTemplateMutation } from '../templates/use-new-template-mutation';

/**
 * Keyed by column key, not by the displayed name. A key that is absent here falls back to neutral
 * where the chips are drawn, so a new default column still renders.
 */
export const DEFAULT_COLUMN_CHIP_VARIANTS: Readonly<Record<string, BadgeVariant>> = {
  backlog: 'kanban-backlog',
  todo: 'neutral',
  in_progress: 'kanban-in-progress',
  review: 'kanban-test',
  rejected: 'kanban-rejected',
  done: 'kanban-done',
};

// A blank name is refused at the field, with the reason: a submit that only stays disabled says nothing.
const nameSchema = (t: ValidationT) =>
  z.object({ name: z.string().refine((name) => name.trim() !== '', { message: requiredMessage(t, 'name') }) });
type NameValues = z.input<ReturnType<typeof nameSchema>>;

export interface NewTemplateDialogProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
}

export function NewTemplateDialog({ open, onOpenChange }: NewTemplateDialogProps) {
  const { t } = useTranslation('projects');
  const { t: tValidation } = useTranslation('validation');
  const errorId = useId();
  // The messages are built into the schema, so the resolver is rebuilt when the validation
  // translator changes, and kept between other renders.
  const resolver = useMemo(() => schemaResolver(nameSchema(tValidation)), [tValidation]);
  const form = useForm<NameValues>({
    resolver,
    defaultValues: { name: '' },
    mode: 'onChange',
  });
  // Taken out of the form so that the effect below can depend on reset itself.
  const { reset, setError } = form;
  const creation = useNewTemplateMutation({
    // The columns are spread into a new array, so the shared default list is not the one handed to
    // the request.
    create: (name) => createProjectTemplate({ name, content: { columns: [...defaultTemplateColumns] } }),
    successMessage: t('templates.new.success'),
    setError,
    onOpenChange,
  });

  useEffect(() => {
    // Resetting on close also drops the field errors, so the next opening starts empty and without
    // an old message.
    if (!open) reset({ name: '' });
  }, [open, reset]);

  // The schema checks the trimmed name but passes on the typed one, so the trim has to be repeated
  // here: '  Audit ' is accepted and sent as 'Audit'.
  const submit = form.handleSubmit(({ name }) => creation.mutate(name.trim()));
  const nameError = form.formState.errors.name;

  return (
    <FormDialog
      open={open}
      onOpenChange={onOpenChange}
      title={t('templates.new.title')}
      headerClassName="sr-only"
      size="md"
      onSubmit={submit}
      footer={
        <Button type="submit" size="sm" disabled={creation.isPending}>
          {creation.isPending && <LoaderCircle className="animate-spin" aria-hidden="true" />}
          {t('templates.new.submit')}
        </Button>
      }
    >
      <div className="flex flex-col gap-2 pt-6">
        <TextField
          autoFocus
          autoComplete="off"
          aria-label={t('templates.new.title')}
          placeholder={t('templates.new.placeholder')}
          aria-required="true"
          aria-invalid={nameError ? true : undefined}
          aria-describedby={nameError ? errorId : undefined}
          {...form.register('name')}
        />
        <FieldError id={errorId} errors={[nameError]} />
      </div>
      <Alert variant="info">
        <div className="flex flex-col gap-2">
          <span>{t('templates.new.info')}</span>
          <span className="flex flex-wrap gap-1.5">
            {defaultTemplateColumns.map((column) => (
              <Badge key={column.key} size="chip" variant={DEFAULT_COLUMN_CHIP_VARIANTS[column.key] ?? 'neutral'}>
                {column.name}
              </Badge>
            ))}
          </span>
        </div>
      </Alert>
    </FormDialog>
  );
}
