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
