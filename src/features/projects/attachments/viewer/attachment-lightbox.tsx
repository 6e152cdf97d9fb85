/*
 * Shows a list of pictures and videos one at a time in a portal over the page; the owner keeps the
 * index and this component asks for changes through `onNavigate`. Buttons, arrow keys, swipes and
 * the wheel all end in `previous` or `next`, which stop at the ends of the list. When the owner
 * passes the new index back, the render starts a slide, and `displayed` keeps the old item until
 * the strip's transition ends and `settle` catches up. Caption and counter follow `index`, so they
 * change when the slide starts.
 */
import { ChevronLeft, ChevronRight, Play, X } from 'lucide-react';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useTranslation } from 'react-i18next';
import { cn } from '@/components/ui/cn';
import { ProtectedImage } from '@/components/ui/protected-image';
import { getLightboxPortalRoot } from './lightbox-portal-root';
import { VideoPlayer } from './video-player';

export interface LightboxItem {
  id: string;
  src: string;
  alt: string;
  kind: 'image' | 'video';
  sizeBytes?: number | undefined;
  downloadHref?: string | undefined;
}

export const SWIPE_THRESHOLD_PX = 60;
export const WHEEL_SWIPE_THRESHOLD = 30;
export const WHEEL_LOCK_MS = 500;
const SLIDE_MS = 300;

export interface AttachmentLightboxProps {
  items: readonly LightboxItem[];
  index: number;
  onNavigate: (index: number) => void;
  onClose: () => void;
}

type Slide = 'next' | 'previous' | undefined;

/** While a viewer is open its host lies above every layer, and the dialogs' overlays let the pointer through. */
function useShownHost(): HTMLElement {
  useEffect(() => {
    const host = getLightboxPortalRoot();
    host.style.display = 'block';
    // Appending an element that is already in the body moves it to the end, so the host also
    // follows layers added since it was made.
    document.body.appendChild(host);
    const overlays = [...document.querySelectorAll<HTMLElement>('.dialog-overlay')];
    // Kept by position, so closing gives each overlay back its own inline value. An overlay added
    // while the viewer is open is not in this list and is left as it is.
    const before = overlays.map((overlay) => overlay.style.pointerEvents);
    for (const overlay of overlays) overlay.style.pointerEvents = 'none';
    return () => {
      host.style.display = 'none';
      overlays.forEach((overlay, at) => {
        overlay.style.pointerEvents = before[at] ?? '';
      });
    };
  }, []);
  return getLightboxPortalRoot();
}

/** The full-window viewer of a task's pictures and videos, sliding between neighbours. */
export function AttachmentLightbox({ items, index, onNavigate, onClose }: AttachmentLightboxProps) {
  const { t } = useTranslation(['projects', 'common']);
  const host = useShownHost();
  const [displayed, setDisplayed] = useState(index);
  const [slide, setSlide] = useState<Slide>(undefined);
  const [lastSeen, setLastSeen] = useState(index);
  // A step of one from what is shown slides; any other change of the owner's index jumps.
  if (index !== lastSeen) {
    // Setting state during render makes React run the component again before it paints; recording
    // `lastSeen` is what ends that loop. With `displayed` 2, index 3 slides; if index 4 arrives
    // before that slide ends, it is two away and jumps.
    setLastSeen(index);
    if (index === displayed + 1) setSlide('next');
    else if (index === displayed - 1) setSlide('previous');
    else {
      setDisplayed(index);
      setSlide(undefined);
    }
  }
  // Moving `displayed` and clearing the slide in one update snaps the strip back to its middle
  // pane without a transition, while that pane takes over the item just slid into view, so nothing
  // appears to move.
  const settle = () => {
    setDisplayed(index);
    setSlide(undefined);
  };

  const hasPrevious = index > 0;
  const hasNext = index < items.length - 1;
  const previous = () => {
    if (hasPrevious) onNavigate(index - 1);
  };
  const next = () => {
    if (hasNext) onNavigate(index + 1);
  };

  // Capture phase: the page behind (the task modal's own Escape included) sees no key at all.
  const keys = useRef({ previous, next, onClose });
  // Runs after every render, so the listener below, registered once, calls the latest callbacks
  // and not those of the first render, whose `index` would be stale.
  useEffect(() => {
    keys.current = { previous, next, onClose };
  });
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      event.stopPropagation();
      if (event.type !== 'keydown') return;
      // Escape comes before the video check, so it closes the viewer even with focus on the video;
      // arrow keys aimed at the video are left to the element itself.
      if (event.key === 'Escape') keys.current.onClose();
      else if (event.target instanceof HTMLVideoElement) return;
      else if (event.key === 'ArrowLeft') keys.current.previous();
      else if (event.key === 'ArrowRight') keys.current.next();
    };
    for (const type of ['keydown', 'keyup', 'keypress'] as const) document.addEventListener(type, onKey, true);
    return () => {
      for (const type of ['keydown', 'keyup', 'keypress'] as const) document.removeEventListener(type, onKey, true);
    };
  }, []);

  const swipeStart = useRef<number | undefined>(undefined);
  const wheelLocked = useRef(false);
  const wheelTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(wheelTimer.current), []);

  const onWheel = (deltaX: number, deltaY: number) => {
    // Rejects vertical scrolling, small movements and whatever arrives during the lock. A delta of
    // 40 across and 10 down goes to the next item; 20 across is under the threshold.
    if (wheelLocked.current || Math.abs(deltaX) < Math.abs(deltaY) || Math.abs(deltaX) < WHEEL_SWIPE_THRESHOLD) return;
    const move = deltaX > 0 ? (hasNext ? next : undefined) : hasPrevious ? previous : undefined;
    if (!move) return;
    move();
    // One trackpad gesture sends a run of wheel events; without the lock each large one would skip
    // another item. The lock outlasts the 300 ms slide.
    wheelLocked.current = true;
    wheelTimer.current = setTimeout(() => {
      wheelLocked.current = false;
    }, WHEEL_LOCK_MS);
  };

  const current = items[index];
  // Below 0 or past the end `items[at]` is undefined and the pane stays empty: with `displayed` 0
  // the panes are -1, 0 and 1.
  const panes = [displayed - 1, displayed, displayed + 1];
  // Percentages are of the strip's own width, three windows, so -33.3333% is one window to the
  // left and shows the middle pane; 0% shows the first and -66.6667% the third.
  const offset = slide === 'next' ? '-66.6667%' : slide === 'previous' ? '0%' : '-33.3333%';

  return createPortal(
    <div
      role="dialog"
      aria-modal="true"
      aria-label={current?.alt}
      className="fixed inset-0 bg-black/90"
      onClick={(event) => {
        if (event.target === event.currentTarget) onClose();
      }}
    >
      <div
        data-lightbox-strip=""
        className={cn('absolute inset-y-0 left-0 flex w-[300vw]', slide && 'transition-transform ease-out')}
        style={{ transform: `translateX(${offset})`, transitionDuration: slide ? `${SLIDE_MS}ms` : undefined }}
        onTransitionEnd={(event) => {
          // `transitionend` bubbles, and the fading controls of a video inside a pane send it too;
          // only the strip's own transition may call `settle`.
          if (event.target === event.currentTarget) settle();
        }}
        onClick={(event) => event.stopPropagation()}
        onPointerDown={(event) => {
          swipeStart.current = event.clientX;
        }}
        onPointerUp={(event) => {
          const start = swipeStart.current;
          swipeStart.current = undefined;
          if (start === undefined) return;
          const travel = event.clientX - start;
          // A drag from x 400 to 330 travels -70 and goes to the next item; one to 350 travels -50
          // and does nothing.
          if (travel > SWIPE_THRESHOLD_PX) previous();
          else if (travel < -SWIPE_THRESHOLD_PX) next();
        }}
        onWheel={(event) => onWheel(event.deltaX, event.deltaY)}
      >
        {panes.map((at, pane) => (
          <div key={pane} className="flex h-full w-screen items-center justify-center" data-pane={pane}>
            {items[at] && <PaneItem item={items[at]} current={pane === 1 && slide === undefined} />}
          </div>
        ))}
      </div>
      {current && (
        <p
          className="pointer-events-none absolute top-4 left-1/2 max-w-[60vw] -translate-x-1/2 truncate text-sm font-medium text-white"
          title={current.alt}
        >
          {current.alt}
        </p>
      )}
      <RoundButton label={t('common:buttons.close')} onClick={onClose} className="top-4 right-4">
        <X className="size-5" aria-hidden="true" />
      </RoundButton>
      {hasPrevious && (
        <RoundButton
          label={t('projects:task.attachments.viewer.previous')}
          onClick={previous}
          className="top-1/2 left-4 -translate-y-1/2"
        >
          <ChevronLeft className="size-6" aria-hidden="true" />
        </RoundButton>
      )}
      {hasNext && (
        <RoundButton
          label={t('projects:task.attachments.viewer.next')}
          onClick={next}
          className="top-1/2 right-4 -translate-y-1/2"
        >
          <ChevronRight className="size-6" aria-hidden="true" />
        </RoundButton>
      )}
      {items.length > 1 && (
        <p className="absolute bottom-4 left-1/2 -translate-x-1/2 text-sm text-white tabular-nums" role="status">
          {`${index + 1} / ${items.length}`}
        </p>
      )}
    </div>,
    host,
  );
}

function RoundButton({
  label,
  onClick,
  className,
  children,
}: {
  label: string;
  onClick: () => void;
  className: string;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      title={label}
      onClick={onClick}
      className={cn(
        'absolute flex size-10 cursor-pointer items-center justify-center rounded-full bg-white/10 text-white outline-none hover:bg-white/20 focus-visible:ring-2 focus-visible:ring-white',
        className,
      )}
    >
      {children}
    </button>
  );
}

/**
 * One item centred in its pane. Only the current pane mounts a video player: a neighbour's
 * player would load its video into the two-entry cache and evict the one being watched.
 */
function PaneItem({ item, current }: { item: LightboxItem; current: boolean }) {
  const { t } = useTranslation('projects');
  if (item.kind === 'image') {
    return (
      <ProtectedImage
        src={item.src}
        alt={item.alt}
        draggable={false}
        className="max-h-[80vh] max-w-[80vw] object-contain select-none"
      />
    );
  }
  // `current` is also false during a slide, so a playing video gives way to the placeholder as
  // soon as the slide begins, and the new one mounts after it has settled.
  if (current)
    return (
      <VideoPlayer src={item.src} filename={item.alt} sizeBytes={item.sizeBytes} downloadHref={item.downloadHref} />
    );
  return (
    <div
      role="img"
      aria-label={t('task.attachments.viewer.neighbour', { name: item.alt })}
      className="flex aspect-video w-[min(60vw,800px)] items-center justify-center rounded-lg bg-neutral-900 text-white"
    >
      <Play className="size-10" aria-hidden="true" />
    </div>
  );
}
