/*
 * Drives the viewer through a small owner component that holds the index, using clicks, keys and
 * wheel events, and reads the result from the counter text and the strip's transform. The
 * transform tells a running slide from a settled strip: -33.3333% is the resting place, with the
 * middle pane in view, and -66.6667% is the slide towards the next one. The test DOM runs no CSS
 * transitions, so a slide lasts until a test fires transitionEnd itself. A table for the video
 * time format closes the suite.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { i18nInstance } from '@/i18n';
import { AttachmentLightbox, WHEEL_LOCK_MS, type LightboxItem } from './attachment-lightbox';
import { formatVideoTime } from './format-video-time';

/**
 * Only the fifth item is a video, so starting at index 2 puts it one pane away after a single
 * step.
 */
const items: LightboxItem[] = [1, 2, 3, 4, 5].map((n) => ({
  id: `item-${n}`,
  src: `blob:picture-${n}`,
  alt: `picture-${n}.png`,
  kind: n === 5 ? 'video' : 'image',
}));

/**
 * The viewer does not keep the index itself: it reports a move through onNavigate and shows it
 * once the new index comes back as a prop.
 */
function Owner({ start, onClose = () => undefined }: { start: number; onClose?: () => void }) {
  const [index, setIndex] = useState(start);
  return (
    <I18nextProvider i18n={i18nInstance}>
      <AttachmentLightbox items={items} index={index} onNavigate={setIndex} onClose={onClose} />
    </I18nextProvider>
  );
}

/**
 * Looked up from the document, because the viewer renders into a host of its own outside the
 * container that render returns.
 */
const strip = () => document.querySelector<HTMLElement>('[data-lightbox-strip]')!;
const counter = () => screen.getByRole('status').textContent;
const middlePane = () => strip().querySelector('[data-pane="1"]')!;

describe('the media viewer', () => {
  it('slides by one, jumps by more, and ends two steps on after two quick presses', () => {
    render(<Owner start={2} />);
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(counter()).toBe('4 / 5');
    expect(strip().style.transform).toBe('translateX(-66.6667%)');
    // Still sliding: the middle pane shows the third item until the slide ends.
    expect(middlePane().querySelector('img')?.getAttribute('alt')).toBe('picture-3.png');
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(counter()).toBe('5 / 5');
    // The second press comes before the first slide has ended, so the strip jumps back to rest on
    // the fifth item instead of queueing another slide.
    expect(strip().style.transform).toBe('translateX(-33.3333%)');
    expect(screen.queryByRole('button', { name: 'Next' })).not.toBeInTheDocument();
  });

  it('settles a slide at its end, and mounts a video player only in the current pane', () => {
    render(<Owner start={2} />);
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    fireEvent.transitionEnd(strip());
    expect(strip().style.transform).toBe('translateX(-33.3333%)');
    expect(middlePane().querySelector('img')?.getAttribute('alt')).toBe('picture-4.png');
    // The video next door is a placeholder: no player loads it off screen.
    expect(screen.getByRole('img', { name: 'Video picture-5.png' })).toBeInTheDocument();
    expect(document.querySelector('video')).toBeNull();
  });

  it('moves by arrow keys, not from inside a video, and closes on Escape, keeping keys from the page', () => {
    const onClose = vi.fn();
    const pageKeys = vi.fn();
    // Added before the viewer mounts and on the bubbling phase, so it would hear any key that the
    // viewer did not stop earlier.
    document.addEventListener('keydown', pageKeys);
    render(<Owner start={0} onClose={onClose} />);
    fireEvent.keyDown(document.body, { key: 'ArrowLeft' });
    // Going left from the first item stays there; the viewer does not wrap round to the last.
    expect(counter()).toBe('1 / 5');
    fireEvent.keyDown(document.body, { key: 'ArrowRight' });
    expect(counter()).toBe('2 / 5');
    const video = document.createElement('video');
    document.body.appendChild(video);
    // An arrow key pressed in a video is left to the player, while Escape from the same element
    // still closes the viewer.
    fireEvent.keyDown(video, { key: 'ArrowRight' });
    expect(counter()).toBe('2 / 5');
    fireEvent.keyDown(video, { key: 'Escape' });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(pageKeys).not.toHaveBeenCalled();
    document.removeEventListener('keydown', pageKeys);
    video.remove();
  });

  it('moves once per wheel lock, and never for a mostly vertical or small wheel', () => {
    vi.useFakeTimers();
    try {
      render(<Owner start={0} />);
      // All five events fall within one lock, so they count as a single step from 1 to 2.
      for (let n = 0; n < 5; n += 1) fireEvent.wheel(strip(), { deltaX: 80, deltaY: 0 });
      expect(counter()).toBe('2 / 5');
      act(() => vi.advanceTimersByTime(WHEEL_LOCK_MS));
      // 40 across against 90 down is mostly vertical, and 20 across is too small. Neither starts a
      // new lock, or the -50 that follows at once could not move back.
      fireEvent.wheel(strip(), { deltaX: 40, deltaY: 90 });
      fireEvent.wheel(strip(), { deltaX: 20, deltaY: 0 });
      expect(counter()).toBe('2 / 5');
      fireEvent.wheel(strip(), { deltaX: -50, deltaY: 10 });
      expect(counter()).toBe('1 / 5');
    } finally {
      // Restored in finally, so that a failed expectation does not leave later tests on fake
      // timers.
      vi.useRealTimers();
    }
  });

  it('keeps a click beside the picture from closing the viewer', () => {
    const onClose = vi.fn();
    render(<Owner start={1} onClose={onClose} />);
    fireEvent.click(middlePane());
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('lies in its host above the page, which is hidden again on close', () => {
    const { unmount } = render(<Owner start={0} />);
    const host = document.getElementById('lightbox-portal-root')!;
    expect(host.style.zIndex).toBe('99999');
    expect(host.style.display).toBe('block');
    // Being the last child of the body also puts the host above earlier elements with the same
    // z-index.
    expect(document.body.lastElementChild).toBe(host);
    unmount();
    expect(host.style.display).toBe('none');
  });
});

// Fractions are cut off, not rounded, so 59.9 reads 0:59. Minutes do not carry into hours: 3725 is
// 62 times 60 plus 5. NaN, which a video reports as its duration before its metadata has loaded,
// reads as zero, as do negative and infinite values.
describe('formatVideoTime', () => {
  it.each([
    [0, '0:00'],
    [75, '1:15'],
    [59.9, '0:59'],
    [3725, '62:05'],
    [-3, '0:00'],
    [Number.NaN, '0:00'],
    [Number.POSITIVE_INFINITY, '0:00'],
  ])('%d s reads %s', (seconds, text) => {
    expect(formatVideoTime(seconds)).toBe(text);
  });
});
