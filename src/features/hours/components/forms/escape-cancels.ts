import type { KeyboardEvent } from 'react';

/**
 * Escape inside an inline form cancels the form alone. The enclosing dialogs close their
 * open forms first on any close request as well, since a dialog hears Escape before the
 * form does.
 */
export function escapeCancels(onCancel: () => void) {
  return (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.preventDefault();
    event.stopPropagation();
    onCancel();
  };
}
