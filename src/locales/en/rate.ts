export default {
  drawerLabel: 'Rate This App',

  // Kept in the table, not shown by any screen.
  title: 'Rate This App',
  noReviewService:
    'Rating the app is not available here. Please rate it in the app store of your phone.',
};
