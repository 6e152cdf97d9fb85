import { useTranslation } from 'react-i18next';
import { CopyableCode } from '@/components/ui/copyable-code';

const COMMAND_PREFIX = 'claude mcp add --transport http velkra ';

/** Address characters a shell reads as plain text: no blanks, quotes, separators or expansions. */
const SHELL_PLAIN = /^[A-Za-z0-9\-._~:/?#[\]@+,=%]+$/;

/**
 * The command is pasted into a terminal, so it is offered only for an address that reads
 * as http or https and that a shell takes as one plain word; anything else the server
 * sends shows as the bare address.
 */
export function mcpAddCommand(serverUrl: string): string | null {
  if (!SHELL_PLAIN.test(serverUrl) || !URL.canParse(serverUrl)) return null;
  const { protocol } = new URL(serverUrl);
  return protocol === 'http:' || protocol === 'https:' ? `${COMMAND_PREFIX}${serverUrl}` : null;
}

export function McpServerInfo({ serverUrl }: { serverUrl: string }) {
  const { t } = useTranslation('settings');
  const command = mcpAddCommand(serverUrl);
  return (
    <div className="flex flex-col gap-4">
      <div className="flex flex-col gap-1.5">
        <span className="text-sm font-medium text-black">{t('integrations.mcp.serverUrl')}</span>
        <CopyableCode value={serverUrl} copyLabel={t('integrations.mcp.copyUrl')} />
      </div>
      {command !== null && (
        <div className="flex flex-col gap-1.5">
          <span className="text-sm font-medium text-black">{t('integrations.mcp.command')}</span>
          <CopyableCode value={command} copyLabel={t('integrations.mcp.copyCommand')} />
        </div>
      )}
      <p className="text-sm text-text-secondary">{t('integrations.mcp.pluginHint')}</p>
    </div>
  );
}
