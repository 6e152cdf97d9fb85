/** Whether /login was opened by the desktop program to sign it in through the browser. */
export function isDesktopLoginRequest(params: URLSearchParams): boolean {
  return params.get('client') === 'desktop';
}
