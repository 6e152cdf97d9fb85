import { useMutation, useQueryClient } from '@tanstack/react-query';
import type { FieldValues, UseFormSetError } from 'react-hook-form';
import { useNavigate } from 'react-router';
import { toast } from 'sonner';
import { queryKeys } from '@/api/query-keys';
import type { ProjectTemplate } from '@/api/schemas';
import { applyServerErrors } from '@/components/ui/server-errors';
import { serverOrGenericMessage, showErrorToast } from '@/api/error-messages';

export interface NewTemplateMutationOptions<T extends FieldValues> {
  create: (name: string) => Promise<ProjectTemplate>;
  successMessage: string;
  setError: UseFormSetError<T>;
  onOpenChange: (open: boolean) => void;
}

/**
 * The write of a dialog that makes a template, blank or from a project: every template list
 * and cached template refetches, the dialog closes and the new template opens in the editor.
 * A refused name goes to its field; any other failure to a toast, the dialog left open.
 */
export function useNewTemplateMutation<T extends FieldValues>({
  create,
  successMessage,
  setError,
  onOpenChange,
}: NewTemplateMutationOptions<T>) {
  const navigate = useNavigate();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: create,
    onSuccess: async (template) => {
      toast.success(successMessage);
      await queryClient.invalidateQueries({ queryKey: queryKeys.projectTemplates.all });
      onOpenChange(false);
      navigate(`/templates/${template.id}`);
    },
    onError: (error) => {
      if (!applyServerErrors(error, setError)) showErrorToast(error, serverOrGenericMessage(error));
    },
  });
}
