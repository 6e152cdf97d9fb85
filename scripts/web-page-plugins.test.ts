import { describe, expect, it } from 'vitest';
import { pageSecurityPolicy, shareTags, webBuildHeaders } from './web-page-plugins';

describe('the web page built around the program', () => {
  it('carries the host policy without object-src, admitting the configured API for requests, socket and media', () => {
    const policy = pageSecurityPolicy('https://api.velkra.example');
    expect(policy).not.toContain('object-src');
    expect(policy).toContain(
      "connect-src 'self' http://localhost:* ws://localhost:* https: wss: https://api.velkra.example wss://api.velkra.example;",
    );
    expect(policy).toContain("img-src 'self' data: blob: https: http://localhost:* https://api.velkra.example;");
    expect(policy.startsWith("default-src 'self'; script-src 'self' 'unsafe-inline' 'unsafe-eval';")).toBe(true);
  });

  it('points the canonical link and the preview tags at the web app', () => {
    const tags = shareTags('https://app.velkra.example');
    expect(tags[0]).toMatchObject({ tag: 'link', attrs: { rel: 'canonical', href: 'https://app.velkra.example/' } });
    const byKey = Object.fromEntries(
      tags.slice(1).map(({ attrs }) => [attrs!.property ?? attrs!.name, attrs!.content]),
    );
    expect(byKey).toMatchObject({
      'og:image': 'https://app.velkra.example/og/default.jpg',
      'og:image:width': '1200',
      'og:image:height': '630',
      'og:locale:alternate': 'it_IT',
      'twitter:card': 'summary_large_image',
    });
  });

  it('has the static host send the narrow policy with the API over https and wss only', () => {
    const headers = webBuildHeaders('http://localhost:4010');
    expect(headers.split('\n')[0]).toBe('/*');
    expect(headers).toContain("connect-src 'self' https://localhost:4010 wss://localhost:4010;");
    expect(headers).toContain("script-src 'self';");
    expect(headers).toContain('X-Frame-Options: DENY');
    expect(headers).toContain('Strict-Transport-Security: max-age=63072000; includeSubDomains; preload');
  });
});
