/**
 * Describes five how-to pictures in English words. The number that ends each picture key sets it
 * apart from the others, and it runs from 1 to 5, not from 0.
 */
export default {
  howToUseApp: 'How to Use the App',
  howToImage_1: 'The home screen: open the menu, switch between children and see what is next',
  howToImage_2: 'The milestone checklist: answer Yes, Not sure or Not yet for each milestone',
  howToImage_3: 'The when-to-act page: the concerns to talk about with the doctor',
  howToImage_4: 'The summary: e-mail or share your child’s milestones with the doctor',
  howToImage_5: 'Tips and activities to help your child grow, by age',
};
