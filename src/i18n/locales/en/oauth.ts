/**
 * Supplies the English texts of the page where a user allows or denies a connection. The host
 * lines under client hold favicon and bdi tags, which become elements only when the renderer is
 * given components under those same names. Renaming a tag or the host placeholder therefore has to
 * happen in the rendering code too.
 */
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
  misdirected: {
    title: 'This request cannot be completed',
    description:
      'The assistant asked to be sent to another address than the one shown, so Velkra did not open it. Start the connection again from the assistant.',
  },
  client: {
    verified: 'Verified publisher: <favicon /><bdi>{{host}}</bdi>',
    unverified: "Self-registered client: Velkra can't verify who publishes it.",
    redirectsTo: 'After your choice you will be sent to <bdi>{{host}}</bdi>.',
  },
  permissions: {
    title: 'It will be able to:',
    read: 'Read projects and tasks',
    write: 'Create, edit, move and comment on tasks',
  },
};

export default oauth;
