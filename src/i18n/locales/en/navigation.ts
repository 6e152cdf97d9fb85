/**
 * Supplies the English sidebar texts as one plain object without logic. The Italian counterpart is
 * typed after this object, so a key added, renamed or removed here fails the type check until
 * Italian follows. Placeholder names such as {{over}} are not compared, so keep them equal by
 * hand.
 */
const navigation = {
  sidebar: {
    dashboard: 'Dashboard',
    projects: 'Projects',
    clients: 'Clients',
    calendar: 'Calendar',
    hours: 'Hours',
    members: 'Members',
    settings: 'Settings',
    showMore: 'Show more...',
    reorder: {
      instructions:
        'To move a project, press Space on it. Use the arrow keys to move it, then Space or Enter to put it down, or Escape to cancel.',
      pickedUp: 'Picked up {{name}}.',
      movedOver: '{{name}} moved over {{over}}.',
      dropped: '{{name}} put down over {{over}}.',
      cancelled: 'Move cancelled. {{name}} is back in its place.',
    },
    desktopPromo: {
      dismiss: 'Dismiss',
      mac: {
        title: 'Velkra for Mac',
        subtitle: 'Faster, right on your desktop',
      },
      windows: {
        title: 'Velkra for Windows',
        subtitle: 'Faster, right on your desktop',
      },
    },
  },
};

export default navigation;
