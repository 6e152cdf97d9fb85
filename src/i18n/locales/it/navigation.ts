import type english from '../en/navigation';

const navigation: typeof english = {
  sidebar: {
    dashboard: 'Dashboard',
    projects: 'Progetti',
    clients: 'Clienti',
    calendar: 'Calendario',
    hours: 'Ore',
    members: 'Membri',
    settings: 'Impostazioni',
    showMore: 'Mostra altri...',
    desktopPromo: {
      dismiss: 'Chiudi',
      mac: {
        title: 'Velkra per Mac',
        subtitle: 'Più veloce, direttamente sul tuo desktop',
      },
      windows: {
        title: 'Velkra per Windows',
        subtitle: 'Più veloce, direttamente sul tuo desktop',
      },
    },
  },
};

export default navigation;
