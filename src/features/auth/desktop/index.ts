/** The content of /login in the desktop build. */
export function DesktopLoginFlow() {
  return null;
}

/** The web page that hands a sign-in over to the desktop program. */
export function DesktopHandoffPage(_props: { params: URLSearchParams }) {
  return null;
}
