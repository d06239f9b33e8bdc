// The appointment, tips, well-visit, resources, settings and info screens, one folder each.
export { AddAppointment, Appointment } from './appointment';
export { Info, PrivacyPolicy } from './info';
export { Resources } from './resources';
export { NotificationSettings } from './settings';
export { TipsAndActivities } from './tips';
export { WebPage } from './webPage';
export { WellVisit } from './wellVisit';
