/*
 * Tables of addresses pin down which ones externalLinkTarget opens, and in what form, and which it
 * refuses with null.
 */
import { externalLinkTarget } from './external-link-target';

describe('externalLinkTarget', () => {
  // Hosts that merely begin with "http" and hosts followed by a port still get https in front; an
  // existing web scheme keeps its spelling, capitals included.
  it.each([
    ['example.com', 'https://example.com'],
    ['  example.com/pricing ', 'https://example.com/pricing'],
    ['httpbin.org', 'https://httpbin.org'],
    ['http-guide.example.com', 'https://http-guide.example.com'],
    ['localhost:3000', 'https://localhost:3000'],
    ['example.com:8080/path', 'https://example.com:8080/path'],
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['http://example.com', 'http://example.com'],
    ['HTTPS://Example.com', 'HTTPS://Example.com'],
  ])('opens %j as %j', (address, target) => {
    expect(externalLinkTarget(address)).toBe(target);
  });

  it.each([
    ['javascript:alert(1)'],
    ['mailto:a@b.example'],
    ['tel:+390212345678'],
    ['ftp://files.example.com'],
    ['data:text/html,<b>x</b>'],
    [''],
    ['   '],
    ['exa mple.com'],
  ])('refuses %j', (address) => {
    expect(externalLinkTarget(address)).toBeNull();
  });
});
