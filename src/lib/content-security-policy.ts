/**
 * The policy the desktop host puts on every response the window receives; the page's
 * own markup carries the same (see vite.config.ts). Free of imports: the host and the
 * build configuration read it too.
 */
export const HOST_CONTENT_SECURITY_POLICY =
  "default-src 'self'; script-src 'self' 'unsafe-inline' 'unsafe-eval'; style-src 'self' 'unsafe-inline'; img-src 'self' data: blob: https: http://localhost:*; media-src 'self' blob: https: http://localhost:*; font-src 'self' data:; frame-src blob: 'self'; object-src blob: data: 'self'; connect-src 'self' http://localhost:* ws://localhost:* https: wss:;";
