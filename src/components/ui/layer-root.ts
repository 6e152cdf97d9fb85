/** The element the application is rendered into. */
export const APP_ROOT_ID = 'root';

/*
 * Where dialogs, menus and tooltips are portalled to: the application's own root, which React
 * already listens on. A portal into any other element makes React add its whole set of event
 * listeners to that element for the rest of the page's life, on the first opening. Outside the
 * application (a test page) there is no such root and the body serves.
 */
export function layerRoot(): HTMLElement {
  return document.getElementById(APP_ROOT_ID) ?? document.body;
}
