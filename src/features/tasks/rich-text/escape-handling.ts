export const HANDLES_ESCAPE_ATTRIBUTE = 'data-handles-escape';

/** Whether an Escape aimed at this target is handled by a composer it lies in, so a dialog around it stays open. */
export function isEscapeHandledInside(target: EventTarget | null): boolean {
  return target instanceof Element && target.closest(`[${HANDLES_ESCAPE_ATTRIBUTE}]`) !== null;
}
