export default {
  drawerLabel: 'Rate This App',

  // Kept in the table, not shown by any screen.
  title: 'Rate This App',
};
