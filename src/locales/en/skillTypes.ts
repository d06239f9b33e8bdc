/** Names of the four skill sections. */
export default {
  cognitive: 'Cognitive',
  language: 'Language',
  movement: 'Movement',
  social: 'Social',
};
