import type en from '../en/rate';
import type { Strings } from '../types';

const rate: Strings<typeof en> = {
  drawerLabel: 'Califica esta aplicación',

  // Kept in the table, not shown by any screen.
  title: 'Califica esta aplicación',
};

export default rate;
