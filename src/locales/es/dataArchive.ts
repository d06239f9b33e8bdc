/*
 * Supplies the Spanish title and explanation for checklists kept from the earlier app version,
 * which can be read but not changed.
 */
import type en from '../en/dataArchive';
import type { Strings } from '../types';

/**
 * In `description` tag 3 marks "app", 2 the way to the home page, 0 the warning and 1 the
 * remaining text.
 */
const dataArchive: Strings<typeof en> = {
  title: 'Lista del\n {{age}}',
  description:
    '<1>La </1><3>app</3><1> tiene indicadores del desarrollo nuevos y mejorados, consejos y actividades, y nuevas listas de verificación para los 15 y los 30 meses. Aquí se guardan las listas que completó en la versión anterior de la </1><3>app</3><1>. </1><0>Estas listas no se pueden modificar.</0><1> Para comenzar una nueva lista de verificación para su {{hijoHijaTag}}, vaya a la </1><2>página de inicio</2><1>.</1>',
};

export default dataArchive;
