/*
 * Supplies the Italian sidebar texts in the shape of the English ones, which are imported as a
 * type only.
 */
import type english from '../en/navigation';

/**
 * The reorder instructions name the keys to press, so they must change together with the keyboard
 * handling. In movedOver and dropped, name is the moved item and over the one beneath it; swapping
 * them would still pass the type check.
 */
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
    reorder: {
      instructions:
        'Per spostare un progetto premi Spazio su di esso. Spostalo con le frecce, poi premi Spazio o Invio per posarlo, oppure Esc per annullare.',
      pickedUp: '{{name}} preso.',
      movedOver: '{{name}} spostato su {{over}}.',
      dropped: '{{name}} posato su {{over}}.',
      cancelled: 'Spostamento annullato. {{name}} è tornato al suo posto.',
    },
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
