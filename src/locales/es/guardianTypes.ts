/*
 * Supplies the Spanish names of the caregiver roles. The keys identify the roles and are
 * case-sensitive, `WICProvider` included, so only the values are to be translated.
 */
import type en from '../en/guardianTypes';
import type { Strings } from '../types';

/** Labels of the caregiver roles. */
const guardianTypes: Strings<typeof en> = {
  WICProvider: 'Proveedor de WIC ',
  guardian: 'Padre/tutor legal',
  headStartProvider: 'Proveedor de Early Head Start/Head Start ',
  healthcareProvider: 'Proveedor de atención médica',
  homeVisitor: 'Visitador(a) a domicilio',
  other: 'Otro',
  teacher: 'Educador/maestro de educación temprana',
};

export default guardianTypes;
