/*
 * Walks the parent profile step through three fixed paths: no choice, a territory alone, and both
 * choices with a child already stored. The helpers open the screen, pick items and press Next;
 * each test then checks the stored JSON, the route and, where the step succeeds, the analytics
 * events. The store is cleared before each test because the profile is written to it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  addChildAged,
  clearKeyValueStore,
  inEnglish,
  storedText,
  withDatabase,
} from '../../../../jest/dataTestKit';

import { onPhone, renderOnboarding } from './onboardingTestKit';

const TERRITORY = 'State or Territory *';

const openProfile = async () => {
  const kit = renderOnboarding({ name: 'OnboardingParentProfile' });
  await screen.findByRole('heading', { name: 'User/Caregiver Profile ' });
  return kit;
};

/**
 * The list's items are awaited because they are looked up only after the press that opens it.
 */
const pick = async (picker: RegExp, item: string) => {
  fireEvent.press(screen.getByRole('menu', { name: picker }));
  fireEvent.press(await screen.findByRole('menuitem', { name: item }));
};

/**
 * The async `act` lets updates that follow the press run before the test goes on; slower effects
 * still need `waitFor`.
 */
const next = () =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  });

onPhone('parent profile', () => {
  withDatabase('children');
  inEnglish();
  beforeEach(() => clearKeyValueStore());
  afterEach(() => jest.restoreAllMocks());

  it('asks for a state or territory before anything is stored', async () => {
    const kit = await openProfile();
    await next();
    await waitFor(() =>
      expect(kit.alerts).toEqual([{ title: '', message: 'Please select a state or territory' }]),
    );
    expect(await storedText('parentProfile')).toBeNull();
    expect(kit.route()).toBe('OnboardingParentProfile');
  });

  it('stores a profile without a role and opens the child form', async () => {
    const kit = await openProfile();
    await pick(new RegExp(`^${TERRITORY.replace('*', '\\*')}`), 'Non-US');
    await next();
    await waitFor(() => expect(kit.route()).toBe('AddChild'));
    expect(JSON.parse((await storedText('parentProfile'))!)).toEqual({ territory: 'NonUs' });
    expect(kit.ref.getCurrentRoute()?.params).toEqual({ onboarding: true });
    // An exact, ordered list: it also proves that Non-US does not send the `US State` event.
    expect(kit.events).toEqual([
      'Select: Territory',
      'Select: Non-US',
      'Select: Audience Type: Skip',
      'Interaction: Next',
    ]);
  });

  it('goes on to the how-to pages when children are stored', async () => {
    await addChildAged(13);
    const kit = await openProfile();
    await pick(/^User\/Caregiver/, 'Parent/Guardian');
    await pick(new RegExp(`^${TERRITORY.replace('*', '\\*')}`), 'Texas');
    // Next uses the count the screen holds at that moment. Pressed before the count arrives, it
    // would lead to the child form instead.
    await waitFor(() => expect(kit.client.getQueryData(['childrenCount'])).toBe(1));
    await next();
    await waitFor(() => expect(kit.route()).toBe('OnboardingHowToUse'));
    expect(JSON.parse((await storedText('parentProfile'))!)).toEqual({
      territory: 'TX',
      guardian: 'guardian',
    });
    // Checks that these events were sent, whatever their order and whatever else was sent.
    expect(kit.events).toEqual(
      expect.arrayContaining([
        'Select: Profile: Parent/Guardian',
        'Select: Texas',
        'Select: US State',
        'Select: Audience Type: Done',
      ]),
    );
  });
});
