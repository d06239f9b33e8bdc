/**
 * Supplies the English caregiver heading and the reason for asking for a territory, which `\n\n`
 * splits into two paragraphs.
 */
export default {
  parentProfile: 'User/Caregiver Profile ',
  territoryInfo:
    'Sproutlog asks for your state or territory only to learn where the app is being used.\n\nThe app does not collect or share any personal information that could identify you or your child.',
};
