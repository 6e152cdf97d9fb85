/*
 * Shows the MCP settings by what the settings query returns: a placeholder while pending, an error
 * text without data, otherwise the switch or a status sentence. Flipping the switch runs the
 * toggle mutation, and the position shown is read from the query's data, not from local state. The
 * server address appears only while MCP is enabled.
 */
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { Switch } from '@/components/ui/list-controls';
import { Skeleton } from '@/components/ui/skeleton';
import { useMcpSettings } from '../api/mcp-settings';
import { useMcpToggleMutation } from '../api/use-mcp-toggle-mutation';
import { McpConnectionsList } from './mcp-connections-list';
import { McpServerInfo } from './mcp-server-info';

/** The organisation's switch (or its state, for those who may not switch it), the address and the user's clients. */
export function McpSection() {
  const { t } = useTranslation('settings');
  const settings = useMcpSettings();
  const toggle = useMcpToggleMutation();
  // Ties the visible title to the switch through `aria-labelledby`; a generated id cannot clash
  // with another on the page.
  const titleId = useId();
  const data = settings.data;

  // The connections list sits outside the settings branches, so it still renders when the settings
  // are loading, failed or switched off.
  return (
    <div className="flex min-h-0 flex-col gap-6 overflow-y-auto">
      {settings.isPending ? (
        <Skeleton className="h-14 w-full" />
      ) : data === undefined ? (
        <p className="text-sm text-destructive">{t('integrations.mcp.loadError')}</p>
      ) : (
        <>
          {data.can_manage ? (
            <div className="flex items-center justify-between gap-6 rounded-lg bg-bg-primary px-4 py-3">
              <div className="flex flex-col">
                <span id={titleId} className="text-sm font-medium text-black">
                  {t('integrations.mcp.toggle')}
                </span>
                <span className="text-sm text-text-secondary">{t('integrations.mcp.toggleDescription')}</span>
              </div>
              <Switch
                aria-labelledby={titleId}
                checked={data.enabled}
                disabled={toggle.isPending}
                onCheckedChange={(enabled) => toggle.mutate(enabled)}
              />
            </div>
          ) : (
            <p className="text-sm text-text-secondary">
              {t(data.enabled ? 'integrations.mcp.statusEnabled' : 'integrations.mcp.statusDisabledAskAdmin')}
            </p>
          )}
          {data.enabled && <McpServerInfo serverUrl={data.server_url} />}
        </>
      )}
      <McpConnectionsList />
    </div>
  );
}
