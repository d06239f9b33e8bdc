/*
 * Supplies the Spanish labels read aloud for buttons, pictures and notifications. Several labels
 * are built from other entries, so the spoken words follow the visible ones: `deleteChild` looks
 * up `childSelector:delete`, which in turn refers to `common:delete`, and then adds the name. With
 * the name Ana, `selectChildNamed` becomes "Seleccionar un niño: Ana".
 */
import type en from '../en/accessibility';
import type { Strings } from '../types';

/** Screen-reader labels. */
const accessibility: Strings<typeof en> = {
  addChildPhoto: '$t(addChild:addPhoto)',
  appointmentCaption: '$t(appointment:title): {{caption}}, {{time}}',
  childName: 'Nombre del niño: {{name}}',
  childPhotoPlaceholder: 'Espacio para la foto del niño',
  close: 'Cerrar',
  closeMainMenu: 'Cerrar el menú principal',
  concernToggleButton: 'Marcar la preocupación',
  mainMenuButton: 'Menú principal',
  nextButton: 'Siguiente',
  previousButton: 'Anterior',
  selectChildButton: 'Seleccionar un niño',
  unreadNotifications: 'Número de notificaciones no leídas: {{count}}',
  programmeLogo: 'Logotipo del programa Vigilesto',
  childPhoto: 'Foto del niño',
  deleteChild: '$t(childSelector:delete): {{name}}',
  editChild: '$t(childSelector:edit): {{name}}',
  openNotification: 'Abrir la notificación',
  selectChildNamed: '$t(accessibility:selectChildButton): {{name}}',
  backButton: 'Atrás',
  loading: 'Cargando',
  questionVideo: 'Video: {{question}}',
};

/**
 * The named constant gives the type annotation a place to stand, which a bare object after `export
 * default` would not.
 */
export default accessibility;
