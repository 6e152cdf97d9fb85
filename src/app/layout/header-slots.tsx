/*
 * The places of the header's status controls, left of the shortcuts button. The running-timer
 * indicator and the notification centre each render here; until their screens exist the
 * places stay empty and the header closes up around them.
 */

export function HeaderTimerSlot() {
  return null;
}

export function HeaderNotificationSlot() {
  return null;
}
