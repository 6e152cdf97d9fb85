export { DesktopUpdateProvider } from './desktop-update-provider';
export { useDesktopUpdate, type DesktopUpdateContextValue } from './desktop-update-context';
export { DeferredUpdateNotice } from './deferred-update-notice';
export { desktopUpdateState, type DesktopUpdate } from './desktop-update-state';
