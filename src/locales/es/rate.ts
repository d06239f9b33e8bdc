import type en from '../en/rate';
import type { Strings } from '../types';

const rate: Strings<typeof en> = {
  drawerLabel: 'Califique esta aplicación',

  // Kept in the table, not shown by any screen.
  title: 'Califique esta aplicación',
  noReviewService:
    'Aquí no es posible calificar la aplicación. Califíquela en la tienda de aplicaciones de su teléfono.',
};

export default rate;
