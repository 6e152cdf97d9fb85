const oauth = {
  title: 'Connect to Velkra',
  approve: 'Allow',
  deny: 'Deny',
  org: 'Organization',
  disabled: 'MCP is not enabled for this organization. Ask an admin to enable it in Settings → Integrations.',
  invalid: {
    title: 'This authorization link is not valid.',
  },
  expired: {
    title: 'Request expired',
    description: 'This authorization request has expired or was already used. Start the connection again from Claude.',
  },
  client: {
    verified: 'Verified publisher: <favicon />{{host}}',
    unverified: "Self-registered client: Velkra can't verify who publishes it.",
    redirectsTo: 'After your choice you will be sent to {{host}}.',
  },
  permissions: {
    title: 'It will be able to:',
    read: 'Read projects and tasks',
    write: 'Create, edit, move and comment on tasks',
  },
};

export default oauth;
