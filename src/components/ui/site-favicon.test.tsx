/*
 * Tests the delayed favicon load without network or real time, by swapping the global `Image` for
 * a recorder and using fake timers. A test renders a component, moves the clock with `advance`,
 * picks the request out of `FakeImage.requests` and ends it with `finish`. The request list is
 * static and shared, so it is emptied before each test.
 */
import { act, render } from '@testing-library/react';
import { SiteFavicon, SiteFaviconPrefix } from './site-favicon';

/** Stands in for the browser's image loader: records each request and lets the test finish it. */
class FakeImage {
  static requests: FakeImage[] = [];
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  referrerPolicy = '';
  src = '';
  /**
   * The hook creates its image itself, so recording it here is how a test gets hold of it.
   */
  constructor() {
    FakeImage.requests.push(this);
  }
}

beforeEach(() => {
  FakeImage.requests = [];
  vi.useFakeTimers();
  vi.stubGlobal('Image', FakeImage);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Runs inside `act` so that state set by a timer is rendered before the next check.
 */
function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

/**
 * The hook sets only `onload`, so the error outcome finds no handler and the favicon simply stays
 * hidden.
 */
function finish(request: FakeImage | undefined, outcome: 'load' | 'error') {
  act(() => {
    if (outcome === 'load') request?.onload?.();
    else request?.onerror?.();
  });
}

describe('SiteFavicon', () => {
  it('reads a bare website as https and shows the picture only once it has loaded', () => {
    const { container } = render(<SiteFavicon website="  acme.example.com/about " size={16} />);
    // One millisecond short of the 300 ms delay, no image has been requested yet.
    advance(299);
    expect(FakeImage.requests).toEqual([]);
    advance(1);
    const [request] = FakeImage.requests;
    expect(request?.src).toBe('https://www.google.com/s2/favicons?sz=32&domain=acme.example.com');
    expect(request?.referrerPolicy).toBe('no-referrer');
    expect(container.querySelector('img')).toBeNull();

    finish(request, 'load');
    const image = container.querySelector('img');
    expect(image).toHaveAttribute('src', request?.src);
    expect(image).toHaveAttribute('alt', '');
    expect(image).toHaveAttribute('width', '16');
    expect(image).toHaveAttribute('referrerpolicy', 'no-referrer');
  });

  // Spaces inside a host make `new URL` throw, and blank or null text stops earlier; each gives a
  // null host, so no timer starts.
  it.each([['not a host at all'], ['   '], [null]])('makes no request for %j', (website) => {
    const { container } = render(<SiteFavicon website={website} />);
    advance(1000);
    expect(FakeImage.requests).toEqual([]);
    expect(container).toBeEmptyDOMElement();
  });

  it('shows nothing when the picture fails to load', () => {
    const { container } = render(<SiteFavicon website="https://acme.example.com" />);
    advance(300);
    finish(FakeImage.requests[0], 'error');
    advance(1000);
    expect(container).toBeEmptyDOMElement();
  });

  it('drops a pending load when the website changes, and never shows an older host’s picture', () => {
    const { container, rerender } = render(<SiteFavicon website="old.example.com" />);
    // At 200 ms the old host's timer is still waiting; the rerender clears it and the new host
    // counts its own 300 ms.
    advance(200);
    rerender(<SiteFavicon website="new.example.com" />);
    advance(300);
    expect(FakeImage.requests.map((request) => request.src)).toEqual([
      'https://www.google.com/s2/favicons?sz=32&domain=new.example.com',
    ]);

    // This change marks the earlier request as outdated, so its late `onload` stores nothing.
    rerender(<SiteFavicon website="newer.example.com" />);
    finish(FakeImage.requests[0], 'load');
    expect(container.querySelector('img')).toBeNull();
  });
});

describe('SiteFaviconPrefix', () => {
  it('boxes the loaded picture at the start of a website input', () => {
    // The scheme check ignores case and `URL` lower-cases the host; size 20 doubled gives `sz=40`.
    const { container } = render(<SiteFaviconPrefix website="HTTP://Acme.example.com" size={20} />);
    advance(300);
    expect(FakeImage.requests[0]?.src).toBe('https://www.google.com/s2/favicons?sz=40&domain=acme.example.com');
    finish(FakeImage.requests[0], 'load');
    expect(container.querySelector('[data-slot="site-favicon-prefix"] img')).toHaveAttribute('width', '20');
  });
});
