/*
 * Checks that the hook writes the style variable on the root element and clears it when its
 * component unmounts.
 */
import { render } from '@testing-library/react';
import { useState } from 'react';
import { HEADER_BOTTOM_VARIABLE, usePublishHeaderBottom } from './use-publish-header-bottom';

function Header() {
  // Holding the element in state makes the component render again once the node exists, which
  // gives the hook a non-null element.
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  usePublishHeaderBottom(element);
  return <div ref={setElement} />;
}

describe('usePublishHeaderBottom', () => {
  it('writes the header bottom while mounted and removes it afterwards', () => {
    // A fixed rectangle gives a known edge; the fraction shows that the value is not rounded.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ bottom: 56.5 } as DOMRect);
    const { unmount } = render(<Header />);
    expect(document.documentElement.style.getPropertyValue(HEADER_BOTTOM_VARIABLE)).toBe('56.5px');
    unmount();
    expect(document.documentElement.style.getPropertyValue(HEADER_BOTTOM_VARIABLE)).toBe('');
  });
});
