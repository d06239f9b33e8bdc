/**
 * English labels for adding, editing and deleting a child.
 */
export default {
  addChild: '+ Add child',
  delete: 'Delete',
  edit: 'Edit',
};
