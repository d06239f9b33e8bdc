/** Confirmation dialogs. */
export default {
  deleteMessage: 'Are you sure you want to delete{{subject}}?',
  no: 'No',
  yes: 'Yes',
};
