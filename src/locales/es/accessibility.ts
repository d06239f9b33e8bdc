import type en from '../en/accessibility';
import type { Strings } from '../types';

/** Screen-reader labels. */
const accessibility: Strings<typeof en> = {
  addChildPhoto: '$t(addChild:addPhoto)',
  appointmentCaption: '$t(appointment:title): {{caption}} at {{time}}',
  childName: 'Child name: {{name}}',
  childPhotoPlaceholder: "Child's photo placeholder",
  close: 'Close',
  closeMainMenu: 'Close main menu',
  concernToggleButton: 'Concern toggle',
  mainMenuButton: 'Main menu',
  nextButton: 'Next',
  previousButton: 'Previous',
  selectChildButton: 'Select a child',
  unreadNotifications: 'Number of unread notifications: {{count}}',
  programmeLogo: 'Logotipo del programa Vigilesto',
  childPhoto: 'Foto del niño',
  deleteChild: '$t(childSelector:delete): {{name}}',
  editChild: '$t(childSelector:edit): {{name}}',
  openNotification: 'Abrir la notificación',
  selectChildNamed: '$t(accessibility:selectChildButton): {{name}}',
  backButton: 'Atrás',
};

export default accessibility;
