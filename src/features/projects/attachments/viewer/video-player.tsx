/*
 * Plays one video with its own controls, or shows a box for loading, failure or a file too large
 * to load. `VideoPlayer` picks the view from the status of `useVideoBlob` and mounts
 * `PlayingVideo` once there is a URL. In there the video element holds the truth: handlers act on
 * it through `element`, and its events copy play state, time, volume and mute into React state,
 * which draws the controls. One shared timer hides the controls during playback.
 */
import { Download, LoaderCircle, Maximize, Pause, Play, TriangleAlert, Volume2, VolumeX } from 'lucide-react';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Button } from '@/components/ui/button';
import { cn } from '@/components/ui/cn';
import { downloadFile } from '@/api/media/download-file';
import { formatVideoTime } from './format-video-time';
import { useVideoBlob } from './use-video-blob';

export const CONTROLS_HIDE_MS = 2000;

export interface VideoPlayerProps {
  src: string;
  filename: string;
  sizeBytes?: number | undefined;
  downloadHref?: string | undefined;
}

/**
 * 160vh is the width a 16:9 box has at the 90vh height limit (90 × 16 / 9), so the box fits the
 * window by its tighter side. The 400px floor gives way to 90vw on a narrow window: at 360px the
 * box is 324px wide.
 */
const BOX =
  'flex aspect-video w-[max(400px,min(90vw,160vh))] max-h-[90vh] max-w-[90vw] flex-col items-center justify-center gap-3 rounded-lg text-white';

function StateBox({ children, className }: { children: ReactNode; className?: string }) {
  return <div className={cn(BOX, className)}>{children}</div>;
}

/** A video of a task: loaded for playing when it is protected, or offered for download when too large. */
export function VideoPlayer({ src, filename, sizeBytes, downloadHref }: VideoPlayerProps) {
  const { t } = useTranslation('projects');
  // No `enabled` is passed, so mounting the player is what starts the download of a protected
  // video.
  const video = useVideoBlob(src, { sizeBytes });

  if (video.status === 'loading') {
    return (
      <StateBox className="bg-black">
        <LoaderCircle className="size-8 animate-spin" aria-hidden="true" />
        <span className="text-sm tabular-nums">{`${Math.round(video.progress * 100)}%`}</span>
        <span className="text-sm">{t('task.attachments.videoLoading')}</span>
      </StateBox>
    );
  }
  if (video.status === 'error') {
    return (
      <StateBox className="bg-neutral-900">
        <TriangleAlert className="size-8" aria-hidden="true" />
        <span className="text-sm">{t('task.attachments.videoError')}</span>
      </StateBox>
    );
  }
  if (video.status === 'too-large') {
    return (
      <StateBox className="bg-neutral-900 px-6 text-center">
        <TriangleAlert className="size-8" aria-hidden="true" />
        <span className="text-sm">{t('task.attachments.videoTooLarge')}</span>
        {downloadHref && (
          // Through the file download: the API client's headers, and Save As on the desktop.
          <Button
            type="button"
            variant="outline"
            onClick={() => void downloadFile(downloadHref, filename).catch(() => undefined)}
          >
            <Download aria-hidden="true" />
            {t('task.attachments.download')}
          </Button>
        )}
      </StateBox>
    );
  }
  // Covers 'idle', which an empty `src` can give, and narrows `blobUrl` to a string for the player
  // below.
  if (video.status !== 'ready' || !video.blobUrl) return null;
  return <PlayingVideo url={video.blobUrl} filename={filename} />;
}

function PlayingVideo({ url, filename }: { url: string; filename: string }) {
  const { t } = useTranslation('projects');
  const container = useRef<HTMLDivElement>(null);
  const element = useRef<HTMLVideoElement>(null);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [playing, setPlaying] = useState(false);
  const [currentTime, setCurrentTime] = useState(0);
  const [duration, setDuration] = useState(0);
  const [muted, setMuted] = useState(false);
  const [volume, setVolume] = useState(1);
  const [controlsShown, setControlsShown] = useState(true);
  const [fullScreen, setFullScreen] = useState(false);

  // Each call replaces the pending timer, so the controls vanish 2000 ms after the last pointer
  // movement or start of playback, not after the first.
  const restartHideTimer = () => {
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => {
      // Asks the element, since the `playing` captured when the timer was set may be out of date
      // by now; a paused video keeps its controls.
      if (element.current && !element.current.paused) setControlsShown(false);
    }, CONTROLS_HIDE_MS);
  };
  useEffect(() => () => clearTimeout(hideTimer.current), []);
  useEffect(() => {
    // Leaving full screen with Escape bypasses `toggleFullScreen`; the event reports the change
    // whichever way it came.
    const follow = () => setFullScreen(document.fullscreenElement !== null);
    document.addEventListener('fullscreenchange', follow);
    return () => document.removeEventListener('fullscreenchange', follow);
  }, []);

  const togglePlay = () => {
    const video = element.current;
    if (!video) return;
    // `play()` returns a promise that rejects when the browser refuses playback or a pause
    // interrupts it. Swallowing that is enough, because `playing` changes only with the element's
    // events, so after a refusal the large play button stays up.
    if (video.paused) video.play().catch(() => undefined);
    else video.pause();
  };
  const toggleFullScreen = () => {
    // The container goes full screen, not the video, so the controls drawn beside the video come
    // along. Both calls reject when refused, which leaves the view as it was.
    if (document.fullscreenElement) document.exitFullscreen().catch(() => undefined);
    else container.current?.requestFullscreen().catch(() => undefined);
  };
  const quiet = muted || volume === 0;

  return (
    <div
      ref={container}
      className={cn('relative flex items-center justify-center', fullScreen ? 'size-full bg-black' : '')}
      onPointerMove={() => {
        setControlsShown(true);
        restartHideTimer();
      }}
      onPointerEnter={() => {
        setControlsShown(true);
        restartHideTimer();
      }}
      onPointerLeave={() => {
        // A playing video drops its controls here without waiting for the timer; a paused one
        // keeps them.
        if (playing) setControlsShown(false);
      }}
    >
      <video
        ref={element}
        src={url}
        autoPlay
        playsInline
        aria-label={filename}
        className={cn('block', fullScreen ? 'max-h-screen max-w-full' : 'max-h-[90vh] max-w-[90vw]')}
        onClick={togglePlay}
        onPlay={() => {
          // Autoplay passes through here as well, so the controls fade even if the pointer never
          // moves.
          setPlaying(true);
          restartHideTimer();
        }}
        onPause={() => {
          setPlaying(false);
          setControlsShown(true);
        }}
        onTimeUpdate={(event) => setCurrentTime(event.currentTarget.currentTime)}
        onLoadedMetadata={(event) => {
          const length = event.currentTarget.duration;
          // The length can be infinite or NaN. Stored as 0, it gives the slider a range from 0 to
          // 0 and the label a total of 0:00, while playback goes on.
          setDuration(Number.isFinite(length) ? length : 0);
        }}
        onVolumeChange={(event) => {
          setMuted(event.currentTarget.muted);
          setVolume(event.currentTarget.volume);
        }}
      />
      {!playing && (
        <button
          type="button"
          aria-label={t('task.attachments.player.play')}
          onClick={togglePlay}
          className="absolute flex size-16 cursor-pointer items-center justify-center rounded-full bg-black/60 text-white outline-none focus-visible:ring-2 focus-visible:ring-white"
        >
          <Play className="size-7 translate-x-0.5 fill-current" aria-hidden="true" />
        </button>
      )}
      <div
        data-controls-shown={controlsShown}
        className={cn(
          'absolute inset-x-0 bottom-0 flex flex-col gap-2 bg-gradient-to-t from-black/80 to-transparent px-4 pt-8 pb-3 text-white transition-opacity',
          controlsShown ? 'opacity-100' : 'pointer-events-none opacity-0',
        )}
      >
        <input
          type="range"
          aria-label={t('task.attachments.player.seek')}
          min={0}
          max={duration}
          step={0.05}
          value={Math.min(currentTime, duration)}
          onChange={(event) => {
            const time = Number(event.target.value);
            // Seeks the element, then moves the slider at once; waiting for the next
            // `onTimeUpdate` would let the controlled input jump back under the pointer.
            if (element.current) element.current.currentTime = time;
            setCurrentTime(time);
          }}
          className="w-full accent-white"
        />
        <div className="flex items-center gap-3 text-sm">
          <button
            type="button"
            aria-label={playing ? t('task.attachments.player.pause') : t('task.attachments.player.play')}
            onClick={togglePlay}
            className="cursor-pointer outline-none focus-visible:ring-2 focus-visible:ring-white"
          >
            {playing ? <Pause className="size-5" aria-hidden="true" /> : <Play className="size-5" aria-hidden="true" />}
          </button>
          <div className="group flex items-center gap-2">
            <button
              type="button"
              aria-label={muted ? t('task.attachments.player.unmute') : t('task.attachments.player.mute')}
              onClick={() => {
                // State is not set here: the element fires `volumechange`, and that handler
                // updates it. The volume itself is kept, so a video muted at 0.6 shows 0 on the
                // slider and 0.6 again once unmuted.
                if (element.current) element.current.muted = !element.current.muted;
              }}
              className="cursor-pointer outline-none focus-visible:ring-2 focus-visible:ring-white"
            >
              {quiet ? (
                <VolumeX className="size-5" aria-hidden="true" />
              ) : (
                <Volume2 className="size-5" aria-hidden="true" />
              )}
            </button>
            <input
              type="range"
              aria-label={t('task.attachments.player.volume')}
              min={0}
              max={1}
              step={0.05}
              value={muted ? 0 : volume}
              onChange={(event) => {
                const level = Number(event.target.value);
                if (!element.current) return;
                element.current.volume = level;
                // Reaching 0 mutes and a higher level unmutes, so dragging the slider up on a
                // muted video makes it audible; one step, 0.05, is enough.
                element.current.muted = level === 0;
              }}
              className="w-0 accent-white opacity-0 transition-all group-focus-within:w-20 group-focus-within:opacity-100 group-hover:w-20 group-hover:opacity-100"
            />
          </div>
          <span className="tabular-nums">{`${formatVideoTime(currentTime)} / ${formatVideoTime(duration)}`}</span>
          <button
            type="button"
            aria-label={t('task.attachments.player.fullscreen')}
            onClick={toggleFullScreen}
            className="ml-auto cursor-pointer outline-none focus-visible:ring-2 focus-visible:ring-white"
          >
            <Maximize className="size-5" aria-hidden="true" />
          </button>
        </div>
      </div>
    </div>
  );
}
