/*
 * Tests the welcome screen on a real store: which one-time flags it writes for each import status,
 * and the way from the language pop-up to the parent profile. The flags are read back from
 * storage, not from the query cache.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '#/core/i18n';
import { launchKeys, oneShotFlagKeys, unreadNotificationsKeys } from '#/services/queryKeys';

import {
  clearKeyValueStore,
  inEnglish,
  storedText,
  storeValue,
  withDatabase,
} from '../../../../jest/dataTestKit';

import { onPhone, renderOnboarding } from './onboardingTestKit';

const WELCOME = "Orvan's Sproutlog App";
/**
 * The expected lists below follow this order.
 */
const flags = ['whatHasChangedPopUpSeen', 'hideDataArchiveButton', 'oldNotificationsWasCleared'];
const storedFlags = () => Promise.all(flags.map(storedText));

onPhone('welcome screen', () => {
  withDatabase('children');
  inEnglish();
  beforeEach(() => clearKeyValueStore());
  afterEach(async () => {
    jest.restoreAllMocks();
    // The language is shared by the tests, and one of them switches to Spanish.
    await act(() => i18n.changeLanguage('en'));
  });

  // A new install has nothing that changed, no earlier history and no earlier reminders; after
  // an import, or one that failed and will be tried again, the home screen still owes all three.
  it.each([
    ['notRequired', ['true', 'true', 'true']],
    ['done', [null, null, null]],
    ['error', [null, null, null]],
  ] as const)('after the import status %s stores %j', async (status, expected) => {
    // Stored before the screen is drawn, so that its first read finds the status.
    await storeValue('migrationStatus', status);
    const kit = renderOnboarding();
    await screen.findByText(WELCOME);
    const keys = [
      launchKeys.migrationStatus,
      oneShotFlagKeys.whatHasChangedPopUpSeen,
      oneShotFlagKeys.hideDataArchiveButton,
      unreadNotificationsKeys.oldNotificationsWasCleared,
    ];
    // Until these reads are done, empty flags mean only that nothing has been decided yet.
    await waitFor(() =>
      expect(keys.map((key) => kit.client.getQueryState(key)?.status)).toEqual(
        keys.map(() => 'success'),
      ),
    );
    await waitFor(async () => expect(await storedFlags()).toEqual(expected));
    // Where no flag is expected, the check above passes at once on the cleared store. The pause
    // gives a late write time to land before the second look.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await storedFlags()).toEqual(expected);
  });

  it('asks for the language first, then leads to the parent profile', async () => {
    const kit = renderOnboarding();
    const spanish = await screen.findByRole('radio', { name: 'Español' });
    expect(screen.getByText('Select a Language/Seleccione un idioma')).toBeTruthy();
    fireEvent.press(spanish);
    await screen.findByText('Brotalia');
    expect(kit.events).toContain('Select: Language: Spanish');
    // The title stays the same in both languages.
    expect(screen.getByText('Select a Language/Seleccione un idioma')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Listo' }));
    // The pop-up has to be gone before the button behind it is pressed.
    await waitFor(() => expect(screen.queryByRole('radio', { name: 'Español' })).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: '¡Comenzar!' }));
    await waitFor(() => expect(kit.route()).toBe('OnboardingParentProfile'));
    expect(kit.events).toContain('Interaction: Start Tracking ');
  });
});
