import type { Shell } from './shell';

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * Only a build run from the source tree trusts a bad certificate, and only from this
 * machine. The host name is compared after parsing: a text prefix such as
 * "https://localhost" would also let https://localhost.evil.example through.
 */
export function trustsCertificateError(shell: Shell, url: string): boolean {
  if (shell.isPackaged) return false;
  try {
    const target = new URL(url);
    return (target.protocol === 'https:' || target.protocol === 'http:') && LOOPBACK_HOSTS.has(target.hostname);
  } catch {
    return false;
  }
}

export function installCertificateErrorHandler(shell: Shell): void {
  shell.app.onCertificateError((event, url, decide) => {
    event.preventDefault();
    decide(trustsCertificateError(shell, url));
  });
}
