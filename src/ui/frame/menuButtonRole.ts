/** Phones announce the main-menu button as a menu. */
export const menuButtonRole = 'menu' as const;
