export default {
  howToUseApp: 'How to Use the App',
};
