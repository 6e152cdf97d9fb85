/*
 * Checks openExternalUrl on both of its paths: through a fake host bridge, and through window.open
 * when no bridge is present. The bridge is looked up on each call, so installing or removing the
 * fake is enough to switch between the two.
 */
import { installFakeDesktopBridge, removeFakeDesktopBridge } from '@/test/fake-desktop-bridge';
import { isDesktop, openExternalUrl } from './desktop';

/** The host's answer to an outside link: it opens http and https addresses only. */
async function hostOpens(url: string) {
  // URL.protocol keeps its trailing colon, hence 'http:' in the comparison.
  const scheme = new URL(url).protocol;
  return scheme === 'http:' || scheme === 'https:'
    ? { success: true as const }
    : { success: false as const, error: 'Invalid protocol' as const };
}

describe('openExternalUrl in the desktop build', () => {
  // Without this the bridge would stay installed and the web tests below would take the desktop
  // path.
  afterEach(removeFakeDesktopBridge);

  it.each([
    ['an https address', 'https://velkra.example/help', true],
    ['a file address', 'file:///etc/passwd', false],
    ['a custom scheme', 'velkra://auth/callback', false],
  ])('asks the host to open %s and answers what the host did', async (_label, url, opened) => {
    const fake = installFakeDesktopBridge({ openExternalLink: vi.fn(hostOpens) });
    const open = vi.spyOn(window, 'open');
    expect(isDesktop()).toBe(true);
    await expect(openExternalUrl(url)).resolves.toBe(opened);
    expect(fake.bridge.openExternalLink).toHaveBeenCalledWith(url);
    // Holds for refused addresses too: a refusal by the host must not fall back to a browser
    // window.
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });

  it('answers false, without rejecting, when the host request fails', async () => {
    installFakeDesktopBridge({ openExternalLink: vi.fn(async () => Promise.reject(new Error('No handler'))) });
    await expect(openExternalUrl('https://velkra.example')).resolves.toBe(false);
  });
});

describe('openExternalUrl in the web build', () => {
  it('opens a new browser window with no handle back to the page', async () => {
    // Returning null mimics a real noopener call, so the expected true cannot come from the
    // returned window.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    expect(isDesktop()).toBe(false);
    await expect(openExternalUrl('https://velkra.example')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://velkra.example', '_blank', expect.stringContaining('noopener'));
    open.mockRestore();
  });
});
