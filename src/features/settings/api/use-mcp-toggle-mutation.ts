import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { toast } from 'sonner';
import { queryKeys } from '@/api/query-keys';
import type { McpSettings } from '@/api/schemas/assistant-access';
import { showErrorToast } from '@/api/error-messages';
import { updateMcpSettings } from './mcp-settings';

const MCP_KEY = queryKeys.integrations.mcp;

/**
 * Switches MCP at once in the cache and puts the earlier settings back if the server
 * refuses. Either way the settings are read again: the refetch, not the reply, is what
 * the screen ends up showing.
 */
export function useMcpToggleMutation() {
  const { t } = useTranslation('settings');
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (enabled: boolean) => updateMcpSettings(enabled),
    onMutate: async (enabled) => {
      await queryClient.cancelQueries({ queryKey: MCP_KEY });
      const snapshot = queryClient.getQueryData<McpSettings>(MCP_KEY);
      if (snapshot) queryClient.setQueryData<McpSettings>(MCP_KEY, { ...snapshot, enabled });
      return { snapshot };
    },
    onSuccess: (settings) =>
      toast.success(t(settings.enabled ? 'integrations.mcp.enabledToast' : 'integrations.mcp.disabledToast')),
    onError: (error, _enabled, context) => {
      if (context?.snapshot) queryClient.setQueryData(MCP_KEY, context.snapshot);
      showErrorToast(error);
    },
    onSettled: () => queryClient.invalidateQueries({ queryKey: MCP_KEY }),
  });
}
