/*
 * The icons a card shows, each drawn as one path: a board paints every card it holds (also
 * under a dialog, on each frame the dialog changes), and an icon of many shapes is one
 * drawing per shape. The outlines are those of the icon set the page uses elsewhere, with
 * its rectangles and circles written as path segments. They are shared elements, not
 * components: a thousand cards build no icon of their own.
 */

/**
 * The outline's looks as style, not as attributes, which a card would set one by one on each
 * icon. Every outline lies inside its box: without a clip of its own, an icon adds none to the page.
 */
const OUTLINE = 'fill-none stroke-current stroke-2 [stroke-linecap:round] [stroke-linejoin:round] overflow-visible';

function cardIcon(path: string, size = 'size-3.5') {
  return (
    <svg viewBox="0 0 24 24" className={`${OUTLINE} ${size}`} aria-hidden="true">
      <path d={path} />
    </svg>
  );
}

/** Each card icon, at the size of a card's small text. */
export const CARD_ICONS = {
  calendar: cardIcon(
    'M8 2v3M16 2v3M5 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2zM3 9h18M8 13h.01M12 13h.01M16 13h.01M8 17h.01M12 17h.01M16 17h.01',
  ),
  description: cardIcon('M21 5H3M15 12H3M17 19H3'),
  review: cardIcon(
    'M2.062 12.348a1 1 0 0 1 0-.696 10.75 10.75 0 0 1 19.876 0 1 1 0 0 1 0 .696 10.75 10.75 0 0 1-19.876 0M9 12a3 3 0 1 0 6 0 3 3 0 1 0-6 0z',
  ),
  comments: cardIcon(
    'M22 17a2 2 0 0 1-2 2H6.828a2 2 0 0 0-1.414.586l-2.202 2.202A.71.71 0 0 1 2 21.286V5a2 2 0 0 1 2-2h16a2 2 0 0 1 2 2z',
  ),
  attachments: cardIcon(
    'm16 6-8.414 8.586a2 2 0 0 0 2.829 2.829l8.414-8.586a4 4 0 1 0-5.657-5.657l-8.379 8.551a6 6 0 1 0 8.485 8.485l8.379-8.551',
  ),
  dependsOn: cardIcon('M15 6a9 9 0 0 0-9 9V3M15 6a3 3 0 1 0 6 0 3 3 0 1 0-6 0zM3 18a3 3 0 1 0 6 0 3 3 0 1 0-6 0z'),
  blocks: cardIcon(
    'M20 13c0 5-3.5 7.5-7.66 8.95a1 1 0 0 1-.67-.01C7.5 20.5 4 18 4 13V6a1 1 0 0 1 1-1c2 0 4.5-1.2 6.24-2.72a1.17 1.17 0 0 1 1.52 0C14.51 3.81 17 5 19 5a1 1 0 0 1 1 1zM12 8v4M12 16h.01',
  ),
  relatesTo: cardIcon('M9 17H7A5 5 0 0 1 7 7h2M15 7h2a5 5 0 1 1 0 10h-2M8 12h8'),
};

/** The add slot's plus, drawn only while the slot is hovered. */
export const ADD_SLOT_ICON = cardIcon(
  'M5 12h14M12 5v14',
  'invisible size-3 transition-[visibility] group-hover/slot:visible',
);
