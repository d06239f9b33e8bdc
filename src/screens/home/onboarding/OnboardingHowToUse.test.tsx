import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { inEnglish, withDatabase } from '../../../../jest/dataTestKit';

import { onPhone, renderOnboarding } from './onboardingTestKit';

onPhone('how-to pages', () => {
  withDatabase();
  inEnglish();
  afterEach(() => jest.restoreAllMocks());

  it('stays put on every back action', async () => {
    const kit = renderOnboarding({ name: 'OnboardingInfo' });
    await screen.findByText("Orvan's Sproutlog App");
    await act(async () => kit.ref.navigate('AddChild', { onboarding: true }));
    await act(async () => kit.ref.navigate('OnboardingHowToUse'));
    await screen.findByRole('heading', { name: 'How to Use the App' });
    await act(async () => kit.ref.goBack());
    expect(kit.route()).toBe('OnboardingHowToUse');
    fireEvent.press(screen.getByRole('button', { name: 'Start Tracking!' }));
    await waitFor(() => expect(kit.route()).toBe('Dashboard'));
  });

  it('turns the pages with the dot row, from the last back to the first', async () => {
    const kit = renderOnboarding({ name: 'OnboardingHowToUse' });
    await screen.findByRole('heading', { name: 'How to Use the App' });
    for (let page = 1; page <= 5; page++) {
      fireEvent.press(await screen.findByRole('button', { name: `Page number ${page} of 5` }));
    }
    await screen.findByRole('button', { name: 'Page number 1 of 5' });
    expect(kit.events).toEqual([
      'Select: How to Use App: Dashboard Progress',
      'Select: How to Use App: When to Heedsoon',
      "Select: How to Use App: My Child's Summary",
      'Select: How to Use App: Tips & Activities ',
      'Select: How to Use App: Dashboard',
    ]);
  });
});
