import type { ReactNode } from 'react';
import './card-icons.css';

/*
 * The icons a card shows, in the shapes of the icon set the page uses elsewhere: a board
 * paints every card it holds (also under a dialog, on each frame the dialog changes).
 *
 * The icons in the card's fixed grey and red are backgrounds: an inline drawing is a small
 * document of its own for the page to place among its layers on every frame, a background
 * is one image, where a board of a hundred and fifty cards holds some four hundred icons.
 * An icon in the chosen accent, which changes at run time, stays a drawing in the text's
 * colour. They are shared elements, not components: a thousand cards build no icon of their own.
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

/** The icons the style sheet beside this module draws, each as one background in a fixed colour. */
export type CardIconName =
  'calendar' | 'calendar-overdue' | 'description' | 'comments' | 'attachments' | 'depends-on' | 'blocks' | 'relates-to';

const icons = new Map<CardIconName, ReactNode>();

/** A card icon in its fixed colour of the theme, one shared element for every card. */
export function cardIcon(name: CardIconName): ReactNode {
  let icon = icons.get(name);
  if (!icon) {
    icon = <span aria-hidden="true" className={`card-icon card-icon-${name}`} />;
    icons.set(name, icon);
  }
  return icon;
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
