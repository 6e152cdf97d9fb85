import type { ReactNode } from 'react';

/*
 * The icons a card shows, in the shapes of the icon set the page uses elsewhere: a board
 * paints every card it holds (also under a dialog, on each frame the dialog changes).
 *
 * The icons in the card's fixed grey and red are pictures: an inline drawing is a small
 * document of its own for the page to place among its layers on every frame, a picture is
 * one image, where a board of a hundred and fifty cards holds some four hundred icons. An
 * icon in the chosen accent, which changes at run time, stays a drawing in the text's colour.
 * They are shared elements, not components: a thousand cards build no icon of their own.
 */

/**
 * The outline's looks as style, not as attributes, which a card would set one by one on each
 * icon. Every outline lies inside its box: without a clip of its own, an icon adds none to the page.
 */
const OUTLINE = 'fill-none stroke-current stroke-2 [stroke-linecap:round] [stroke-linejoin:round] overflow-visible';

function drawingOf(shapes: ReactNode, size = 'size-3.5') {
  return (
    <svg viewBox="0 0 24 24" className={`${OUTLINE} ${size}`} aria-hidden="true">
      {shapes}
    </svg>
  );
}

/** The icon set's own shapes of each icon, as the pictures draw them. */
const SHAPES = {
  calendar:
    '<path d="M8 2v3"/><path d="M16 2v3"/><rect x="3" y="3" width="18" height="18" rx="2"/><path d="M3 9h18"/>' +
    '<path d="M8 13h.01"/><path d="M12 13h.01"/><path d="M16 13h.01"/><path d="M8 17h.01"/><path d="M12 17h.01"/><path d="M16 17h.01"/>',
  description: '<path d="M21 5H3"/><path d="M15 12H3"/><path d="M17 19H3"/>',
  comments:
    '<path d="M22 17a2 2 0 0 1-2 2H6.828a2 2 0 0 0-1.414.586l-2.202 2.202A.71.71 0 0 1 2 21.286V5a2 2 0 0 1 2-2h16a2 2 0 0 1 2 2z"/>',
  attachments:
    '<path d="m16 6-8.414 8.586a2 2 0 0 0 2.829 2.829l8.414-8.586a4 4 0 1 0-5.657-5.657l-8.379 8.551a6 6 0 1 0 8.485 8.485l8.379-8.551"/>',
  dependsOn: '<path d="M15 6a9 9 0 0 0-9 9V3"/><circle cx="18" cy="6" r="3"/><circle cx="6" cy="18" r="3"/>',
  blocks:
    '<path d="M20 13c0 5-3.5 7.5-7.66 8.95a1 1 0 0 1-.67-.01C7.5 20.5 4 18 4 13V6a1 1 0 0 1 1-1c2 0 4.5-1.2 6.24-2.72a1.17 1.17 0 0 1 1.52 0C14.51 3.81 17 5 19 5a1 1 0 0 1 1 1z"/>' +
    '<path d="M12 8v4"/><path d="M12 16h.01"/>',
  relatesTo:
    '<path d="M9 17H7A5 5 0 0 1 7 7h2"/><path d="M15 7h2a5 5 0 1 1 0 10h-2"/><line x1="8" x2="16" y1="12" y2="12"/>',
};

type Tone = 'tertiary' | 'destructive';

const TONE_TOKENS: Readonly<Record<Tone, string>> = {
  tertiary: '--color-text-tertiary',
  destructive: '--color-destructive',
};

/** The theme's colour of a tone as the page holds it; none outside a styled page, where the picture is black. */
function toneColour(tone: Tone): string {
  return getComputedStyle(document.documentElement).getPropertyValue(TONE_TOKENS[tone]).trim() || 'black';
}

function pictureOf(shapes: string, colour: string) {
  const drawing = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="${colour}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${shapes}</svg>`;
  return (
    <img
      src={`data:image/svg+xml,${encodeURIComponent(drawing)}`}
      alt=""
      aria-hidden="true"
      // The card's own press and hint take the pointer: a picture would start a drag of its own.
      draggable={false}
      className="pointer-events-none size-3.5"
    />
  );
}

export type CardIconName = keyof typeof SHAPES;

const pictures = new Map<string, ReturnType<typeof pictureOf>>();

/** A card icon in a fixed colour of the theme, made once per page. */
export function cardIcon(name: CardIconName, tone: Tone = 'tertiary') {
  const id = `${name}:${tone}`;
  let picture = pictures.get(id);
  if (!picture) {
    picture = pictureOf(SHAPES[name], toneColour(tone));
    pictures.set(id, picture);
  }
  return picture;
}

/** The review icon, in the accent colour of its text. */
export const REVIEW_ICON = drawingOf(
  <>
    <path d="M2.062 12.348a1 1 0 0 1 0-.696 10.75 10.75 0 0 1 19.876 0 1 1 0 0 1 0 .696 10.75 10.75 0 0 1-19.876 0" />
    <circle cx="12" cy="12" r="3" />
  </>,
);

/** The add slot's plus, drawn only while the slot is hovered. */
export const ADD_SLOT_ICON = drawingOf(
  <>
    <path d="M5 12h14" />
    <path d="M12 5v14" />
  </>,
  'invisible size-3 transition-[visibility] group-hover/slot:visible',
);
