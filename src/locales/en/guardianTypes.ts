/** Labels of the caregiver roles. */
export default {
  WICProvider: 'WIC Provider',
  guardian: 'Parent/Guardian',
  headStartProvider: 'Early Head Start/Head Start Provider',
  healthcareProvider: 'Healthcare Provider',
  homeVisitor: 'Home Visitor',
  other: 'Other',
  teacher: 'Early Educator/Teacher',
};
