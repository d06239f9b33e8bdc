import { placeholder } from '../../FeaturePlaceholder';

export const NotificationSettings = placeholder('NotificationSettings', 'settings:drawerLabel');
