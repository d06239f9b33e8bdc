/**
 * Supplies the English labels for notifications and the user profile, plus the territory note as
 * one unbroken paragraph.
 */
export default {
  drawerLabel: 'Notifications & User Settings ',
  notificationSettings: 'Notification Settings ',
  requiredForState: '* Required',
  statePrivacyLanguage:
    'Sproutlog asks for your state or territory only to learn where the app is being used. The app does not collect or share any personal information that could identify you or your child.',
  userProfile: 'User Profile',
};
