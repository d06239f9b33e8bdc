// In the page a "menu" must hold menu items; the button that opens the menu is a button.
export const menuButtonRole = 'button' as const;
