/*
 * Reads and writes the assistant access settings at one endpoint, and offers the read as a cached
 * query. Both replies arrive as unknown and pass through the same schema, so a body of the wrong
 * shape rejects the promise instead of reaching the caller.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';
import { apiClient } from '@/api/http-client';
import { queryKeys } from '@/api/query-keys';
import { McpSettingsResponseSchema, type McpSettings } from '@/api/schemas/assistant-access';

const MCP_PATH = '/api/v1/integrations/mcp';

export async function getMcpSettings(): Promise<McpSettings> {
  const reply = await apiClient.get<unknown>(MCP_PATH);
  // The first `data` is the HTTP body, the last one the settings inside its envelope.
  return McpSettingsResponseSchema.parse(reply.data).data;
}

/** Switches assistant access for the whole organisation. */
export async function updateMcpSettings(enabled: boolean): Promise<McpSettings> {
  const reply = await apiClient.put<unknown>(MCP_PATH, { enabled });
  return McpSettingsResponseSchema.parse(reply.data).data;
}

export const mcpSettingsQuery = () => queryOptions({ queryKey: queryKeys.integrations.mcp, queryFn: getMcpSettings });

export function useMcpSettings() {
  return useQuery(mcpSettingsQuery());
}
