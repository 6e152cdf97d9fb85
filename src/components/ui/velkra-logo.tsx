import { useId, type ComponentProps } from 'react';

type DrawingProps = Omit<ComponentProps<'svg'>, 'children' | 'viewBox'>;

const MARK_OUTLINE = 'M40 220H1010L1500 1700L1990 220H2960L1920 2800H1080Z';

/*
 * The name, one path of all its letters: every letter's outline turns the same way and the A's
 * counter the other, so the default fill rule draws what a path per letter drew, with one
 * element for the sign-in page's first render to make instead of eleven.
 */
const WORD_MARK = [
  // V
  'M3300 600H3650L4000 1950L4350 600H4700L4180 2500H3820Z',
  // E
  'M4950 600H6050V920H5270V1390H5900V1710H5270V2180H6050V2500H4950Z',
  // L
  'M6300 600H6620V2180H7300V2500H6300Z',
  // K
  'M7500 600H7820V2500H7500Z',
  'M7820 1400L8330 600H8710L8050 1640L7820 1760Z',
  'M7980 1500L8750 2500H8360L7780 1740Z',
  // R
  'M9000 600H9320V2500H9000Z',
  'M9320 600H9950L10250 900V1400L9950 1700H9320V1380H9850L9930 1300V1000L9850 920H9320Z',
  'M9640 1700H10000L10300 2500H9950Z',
  // A
  'M10500 2500L11070 600H11430L12000 2500H11660L11540 2080H10960L10840 2500ZM11050 1780H11450L11250 1080Z',
].join('');

/** An id the drawing can point its fill at; React's ids hold characters that url() references reject. */
function useGradientId(prefix: string): string {
  return `${prefix}${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
}

function LogoGradient({ id }: { id: string }) {
  return (
    <defs>
      <linearGradient id={id} x1="1997.73" y1="622.389" x2="1069.46" y2="2764.62" gradientUnits="userSpaceOnUse">
        <stop stopColor="#16B1FF" />
        <stop offset="1" stopColor="#DCF3FF" />
      </linearGradient>
    </defs>
  );
}

/** The product's mark followed by its name; the name takes the surrounding text colour. */
export function VelkraLogo(props: DrawingProps) {
  const gradientId = useGradientId('velkra-logo-gradient-');
  return (
    <svg width={122} height={29} viewBox="0 0 12225 2893" fill="none" xmlns="http://www.w3.org/2000/svg" {...props}>
      <path d={MARK_OUTLINE} fill={`url(#${gradientId})`} />
      <path d={WORD_MARK} fill="currentColor" />
      <LogoGradient id={gradientId} />
    </svg>
  );
}

/** The mark alone, sized by its caller. */
export function VelkraMark(props: DrawingProps) {
  const gradientId = useGradientId('velkra-mark-gradient-');
  return (
    <svg viewBox="40 220 2920 2580" fill="none" xmlns="http://www.w3.org/2000/svg" {...props}>
      <path d={MARK_OUTLINE} fill={`url(#${gradientId})`} />
      <LogoGradient id={gradientId} />
    </svg>
  );
}
