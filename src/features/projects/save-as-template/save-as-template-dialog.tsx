import { useEffect, useId } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { z } from 'zod';
import { saveProjectAsTemplate } from '@/api/services/project-templates';
import { FieldError } from '@/components/ui/field';
import { SubmitFormDialog } from '@/components/ui/form-dialog';
import { schemaResolver } from '@/components/ui/schema-resolver';
import { TextField } from '@/components/ui/text-field';
import { useNewTemplateMutation } from '../templates/use-new-template-mutation';

// Trimmed before the check, so a name of blanks is as empty as no name, and sent trimmed.
const templateNameSchema = z.object({ name: z.string().trim().min(1) });
type TemplateNameInput = z.input<typeof templateNameSchema>;
type TemplateNameOutput = z.output<typeof templateNameSchema>;

export interface SaveAsTemplateDialogProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  projectId: string;
  projectName: string;
}

/** Names the template the server makes of the project, then opens it in the template editor. */
export function SaveAsTemplateDialog({ open, onOpenChange, projectId, projectName }: SaveAsTemplateDialogProps) {
  const { t } = useTranslation('projects', { keyPrefix: 'detail.saveAsTemplate' });
  const { t: tCommon } = useTranslation('common');
  const errorId = useId();
  const form = useForm<TemplateNameInput, unknown, TemplateNameOutput>({
    resolver: schemaResolver(templateNameSchema),
    defaultValues: { name: projectName },
  });
  const { reset, setError } = form;
  const saving = useNewTemplateMutation({
    create: (name) => saveProjectAsTemplate(projectId, { name }),
    successMessage: t('success'),
    setError,
    onOpenChange,
  });

  // Each opening starts from the project's name as it is now, not from what an earlier opening left.
  useEffect(() => {
    if (open) reset({ name: projectName });
  }, [open, projectName, reset]);

  const submit = form.handleSubmit(({ name }) => saving.mutate(name));
  const nameError = form.formState.errors.name;

  return (
    <SubmitFormDialog
      open={open}
      onOpenChange={onOpenChange}
      title={t('title')}
      description={t('description')}
      headerScrolls
      size="md"
      onSubmit={(event) => void submit(event)}
      submitLabel={t('submit')}
      cancelLabel={tCommon('buttons.cancel')}
      pending={saving.isPending}
    >
      <div className="flex flex-col gap-2">
        <TextField
          autoFocus
          autoComplete="off"
          aria-label={t('nameLabel')}
          placeholder={t('nameLabel')}
          aria-invalid={nameError ? true : undefined}
          aria-describedby={nameError ? errorId : undefined}
          {...form.register('name')}
        />
        <FieldError id={errorId} errors={[nameError]} />
      </div>
    </SubmitFormDialog>
  );
}
