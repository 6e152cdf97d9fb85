/*
 * Renders the consent card for both registration types and checks that names and hosts supplied by
 * the client appear as plain text, each in its place. One helper builds a request carrying the
 * same text in every outside field, another renders it and waits for the card. The last test runs
 * a whole list of XSS payloads through both.
 */
import { waitFor } from '@testing-library/react';
import { Suspense } from 'react';
import { AuthProvider } from '@/api/auth';
import type { OAuthRequest } from '@/api/schemas/assistant-access';
import { oauthRequestFixture } from '@/api/schemas/fixtures';
import hostile from '@/test/data/xss-payloads.json';
import { renderWithProviders } from '@/test/render-with-providers';
import { OAuthClientCard } from './oauth-client-card';

function requestOf(registration: 'cimd' | 'dcr', text: string): OAuthRequest {
  return {
    ...oauthRequestFixture,
    client: { ...oauthRequestFixture.client, registration_type: registration, name: text, client_id_host: text },
    redirect_host: text,
  };
}

async function renderCard(request: OAuthRequest) {
  const view = renderWithProviders(
    <AuthProvider>
      <Suspense fallback={null}>
        <OAuthClientCard request={request} />
      </Suspense>
    </AuthProvider>,
  );
  // The Suspense fallback is empty, so there may be no section at first; throwing makes waitFor
  // try again.
  const card = await waitFor(() => {
    const section = view.container.querySelector('section');
    if (!section) throw new Error('the card is not drawn yet');
    return section;
  });
  return { card, unmount: view.unmount };
}

describe('OAuthClientCard', () => {
  // Removes the stubbed Image, so it does not reach the tests that follow.
  afterEach(() => vi.unstubAllGlobals());

  it('puts the favicon of the publisher between the sentence and its host', async () => {
    vi.stubGlobal(
      'Image',
      class {
        onload: (() => void) | null = null;
        referrerPolicy = '';
        /**
         * Reports a load without fetching anything. The microtask delays it until the current code
         * has finished, so a handler assigned after src is still called.
         */
        set src(_url: string) {
          queueMicrotask(() => this.onload?.());
        }
      },
    );
    const { card } = await renderCard(requestOf('cimd', 'assistant.example'));
    const line = card.querySelector('[data-slot="oauth-publisher"]')!;
    await waitFor(() => expect(line.querySelector('img')).not.toBeNull());
    // Compares the child nodes in order, which the text alone could not do, as an image adds
    // nothing to it.
    expect([...line.childNodes].map((node) => (node.nodeName === 'IMG' ? '[favicon]' : node.textContent))).toEqual([
      'Verified publisher: ',
      '[favicon]',
      'assistant.example',
    ]);
    expect(line.querySelector('img')!.getAttribute('src')).toContain('sz=28&domain=assistant.example');
  });

  it.each(['cimd', 'dcr'] as const)(
    'a %s client names the host it will open, each outside name isolated from its sentence',
    async (registration) => {
      // U+202E turns the display order of what follows, so "elif.exe" would look like "exe.file".
      // textContent keeps the stored order, and the name must come back unchanged inside its bdi.
      const reversed = 'Helper\u202Eelif.exe';
      // Three different texts, so a host shown in the wrong place fails the test.
      const request = {
        ...requestOf(registration, reversed),
        redirect_host: 'trusted.example',
        client: { ...requestOf(registration, reversed).client, client_id_host: 'publisher.example' },
      };
      const { card } = await renderCard(request);
      const redirect = card.querySelector('[data-slot="oauth-redirect"]')!;
      expect(redirect.textContent).toBe('After your choice you will be sent to trusted.example.');
      expect(redirect.querySelector('bdi')!.textContent).toBe('trusted.example');
      expect(card.querySelector('h2 > bdi')!.textContent).toBe(reversed);
      if (registration === 'cimd') {
        expect(card.querySelector('[data-slot="oauth-publisher"] bdi')!.textContent).toBe('publisher.example');
      }
    },
  );

  it("shows every known XSS payload given as the client's name and hosts as the text it is", async () => {
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => {});
    // The element count with harmless text, kept per type because the two layouts differ. A
    // payload parsed as markup would change the count.
    const baseline = { cimd: 0, dcr: 0 };
    for (const registration of ['cimd', 'dcr'] as const) {
      const { card, unmount } = await renderCard(requestOf(registration, 'plain'));
      baseline[registration] = card.querySelectorAll('*').length;
      unmount();
    }
    // Collected instead of asserted one by one, so a single run lists every failing payload, cut
    // to 60 characters.
    const faults: string[] = [];
    for (const payload of hostile.payloads) {
      for (const registration of ['cimd', 'dcr'] as const) {
        const { card, unmount } = await renderCard(requestOf(registration, payload));
        const name = card.querySelector('h2')!.textContent;
        // A dcr card has no publisher line, so its redirect sentence is read instead.
        const sentence = card.querySelector(
          registration === 'cimd' ? '[data-slot="oauth-publisher"]' : '[data-slot="oauth-redirect"]',
        )!.textContent;
        const expected =
          registration === 'cimd'
            ? `Verified publisher: ${payload}`
            : `After your choice you will be sent to ${payload}.`;
        // The name is expected trimmed, and a blank one becomes 'Unnamed client'; the sentences
        // must keep the payload exactly as given.
        if (name !== (payload.trim() || 'Unnamed client')) faults.push(`${registration} name: ${payload.slice(0, 60)}`);
        if (sentence !== expected) faults.push(`${registration} sentence: ${payload.slice(0, 60)}`);
        if (card.querySelectorAll('*').length !== baseline[registration])
          faults.push(`${registration} elements: ${payload.slice(0, 60)}`);
        unmount();
      }
    }
    expect(faults).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
    // Some 450 renders: seconds on a quiet machine, many more on a busy one.
  }, 60_000);
});
