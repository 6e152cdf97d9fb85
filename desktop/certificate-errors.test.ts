/*
 * Checks which addresses may get past a certificate error, first through the decision function and
 * then through the installed handler.
 */
import { describe, expect, it } from 'vitest';
import { installCertificateErrorHandler, trustsCertificateError } from './certificate-errors';
import { createFakeShell, FakeEvent } from './testing/fake-shell';

describe('certificate errors', () => {
  // The two lookalikes fail because the parsed host name is compared: in the second, localhost is
  // just the user name before the @. The wss address has a matching host but fails on its
  // protocol.
  it.each([
    ['https://localhost:4010/api', true],
    ['http://localhost/', true],
    ['https://127.0.0.1:8443/', true],
    ['https://[::1]:8443/', true],
    ['https://localhost.evil.example/', false],
    ['https://localhost@evil.example/', false],
    ['https://api.velkra.example/', false],
    ['wss://localhost/', false],
    ['not a url', false],
  ])('an unpackaged build trusts %s: %s', (url, trusted) => {
    expect(trustsCertificateError(createFakeShell({ isPackaged: false }).shell, url)).toBe(trusted);
  });

  it('a packaged build refuses a loopback address like any other, and the default handling is suppressed', () => {
    const fake = createFakeShell({ isPackaged: true });
    installCertificateErrorHandler(fake.shell);
    const event = new FakeEvent();
    const decisions: boolean[] = [];
    fake.events.certificateError.fire(event, 'https://localhost:4010/', (trusted) => decisions.push(trusted));
    // The handler must prevent the default even when it refuses, since the answer is given through
    // the callback.
    expect(event.prevented).toBe(true);
    expect(decisions).toEqual([false]);
  });
});
