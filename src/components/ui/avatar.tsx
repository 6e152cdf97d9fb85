/*
 * Draws a person's picture or a client's logo over fallback initials, and groups such avatars into
 * an overlapping row. The address is first filtered, then two remembered addresses, the one that
 * failed and the one that loaded, decide whether the picture is tried and whether the initials
 * still show. The wrapper acts as the image for assistive technology only when no picture is
 * tried, so the name is not announced twice.
 */
import {
  Children,
  useState,
  type ComponentProps,
  type CSSProperties,
  type MouseEventHandler,
  type ReactNode,
  type Ref,
} from 'react';
import { safeImageSource } from '@/lib/image-source';
import { cn } from './cn';
import { ProtectedImage } from './protected-image';
import { Tooltip, TooltipContent, TooltipTrigger } from './tooltip';

const AVATAR_SIZES = {
  xs: 'size-6 text-[10px]',
  sm: 'size-8 text-xs',
  md: 'size-10 text-sm',
  lg: 'size-14 text-base',
} as const;

export type AvatarSize = keyof typeof AVATAR_SIZES;

export interface AvatarProps {
  src?: string | null;
  alt?: string;
  initials?: string;
  tooltip?: ReactNode;
  /** A client's logo: drawn whole on a white tile instead of cropped to a circle. */
  isLogo?: boolean;
  size?: AvatarSize;
  className?: string;
  style?: CSSProperties;
  onClick?: MouseEventHandler<HTMLSpanElement>;
  ref?: Ref<HTMLSpanElement>;
}

export function Avatar({
  src: serverSrc,
  alt,
  initials,
  tooltip,
  isLogo = false,
  size = 'md',
  className,
  style,
  onClick,
  ref,
}: AvatarProps) {
  // Both states hold an address rather than a flag. When src changes, neither matches the new one,
  // so it is tried afresh and the initials return until it loads, with no effect needed to reset
  // them.
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  const [loadedSrc, setLoadedSrc] = useState<string | null>(null);
  // An address that is no picture's is treated as no picture: the initials stay, named.
  const src = safeImageSource(serverSrc);
  // After an error for the current address this turns false: the picture is removed, and the
  // wrapper takes over the img role and the label, using alt first and then the initials.
  const showImage = Boolean(src) && failedSrc !== src;
  // The initials stand in until the picture has loaded; kept beneath it they would show
  // through the transparent parts of a client's logo.
  const pictureShown = showImage && loadedSrc === src;

  const avatar = (
    <span
      ref={ref}
      data-slot="avatar"
      role={showImage ? undefined : 'img'}
      aria-label={showImage ? undefined : alt || initials || undefined}
      onClick={onClick}
      style={style}
      className={cn(
        'relative inline-flex shrink-0 items-center justify-center overflow-hidden font-medium select-none',
        isLogo
          ? 'rounded-md border border-stroke-primary bg-white text-text-secondary'
          : 'rounded-full bg-bg-secondary text-text-secondary',
        AVATAR_SIZES[size],
        onClick && 'cursor-pointer',
        className,
      )}
    >
      {!pictureShown && <span aria-hidden="true">{initials}</span>}
      {showImage && (
        <ProtectedImage
          src={src}
          alt={alt ?? ''}
          draggable={false}
          onLoad={() => setLoadedSrc(src ?? null)}
          onError={() => setFailedSrc(src ?? null)}
          className={cn('absolute inset-0 size-full', isLogo ? 'object-contain p-0.5' : 'object-cover')}
        />
      )}
    </span>
  );

  // Without a hint the bare avatar is returned, so no tooltip is set up around it. With one, the
  // trigger uses asChild and takes the avatar's own span instead of adding an element.
  if (tooltip === undefined || tooltip === null || tooltip === '') return avatar;
  return (
    <Tooltip>
      <TooltipTrigger asChild>{avatar}</TooltipTrigger>
      <TooltipContent>{tooltip}</TooltipContent>
    </Tooltip>
  );
}

export type AvatarGroupProps = Omit<ComponentProps<'div'>, 'children'> & {
  children?: ReactNode;
  /**
   * Left undefined, every avatar is shown and no count appears.
   */
  max?: number;
  countClassName?: string;
};

/** Overlapping avatars; those beyond `max` are summed up in one count. */
export function AvatarGroup({ children, max, className, countClassName, ...props }: AvatarGroupProps) {
  // Drops null, undefined and boolean children, so conditional avatars that render nothing are not
  // counted. A fragment counts as one child, whatever it holds.
  const avatars = Children.toArray(children);
  const shown = max === undefined ? avatars : avatars.slice(0, max);
  // With five avatars and a max of 3, two are hidden and the count reads +2; at zero the count is
  // left out.
  const hidden = avatars.length - shown.length;
  return (
    <div
      data-slot="avatar-group"
      className={cn('flex items-center -space-x-2 *:ring-2 *:ring-white', className)}
      {...props}
    >
      {shown}
      {hidden > 0 && (
        <span
          data-slot="avatar-group-count"
          className={cn(
            'relative inline-flex size-8 shrink-0 items-center justify-center rounded-full bg-bg-secondary text-xs font-medium text-text-secondary',
            countClassName,
          )}
        >
          +{hidden}
        </span>
      )}
    </div>
  );
}
