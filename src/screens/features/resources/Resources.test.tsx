/*
 * Follows the resources screen through choosing a place, opening sections and following a link,
 * inside a navigation host. The tests seed the profile through show, act through choose or direct
 * presses, then compare both what is drawn and the analytics names collected in events. Because
 * that list keeps order and repeats, it also shows that an event was sent once and no more.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { resourcesLinks } from '#/core/constants';
import { createQueryClient } from '#/core/query';
import { analyticsSink } from '#/platform/analytics';
import { settingsKeys } from '#/services/settings';

import { inEnglish, notifyAtOnce, withDatabase } from '../../../../jest/dataTestKit';
import { screenHost } from '../webPage/testHost';

import { Resources } from './Resources';

// Testing Library draws with the phone's components; the browser runs the flow in e2e/.
const onPhone = typeof document === 'undefined' ? describe : describe.skip;

notifyAtOnce();
inEnglish();
withDatabase('notifications', 'children');

/**
 * The full set of English titles; shownSections looks each one up as a button name.
 */
const sectionTitles = [
  'Early Intervention',
  'Help Me Grow',
  'WIC',
  'Early Head Start/Head Start',
  'Child Care Programs',
  'Home Visiting Programs',
  'Parent Information from Orvan',
];

let events: string[];
beforeEach(() => {
  // A fresh list for each test; the spy keeps only the event name of a trackState call and passes
  // nothing on.
  events = [];
  jest.spyOn(analyticsSink, 'trackState').mockImplementation((_page, data) => {
    events.push(String(data['gov.orvan.eventname']));
  });
});
afterEach(() => jest.restoreAllMocks());

/** The screen with the stored profile's territory (none for null). */
async function show(territory: string | null) {
  const client = createQueryClient();
  // Seeding the query cache makes the profile available at the first drawing, without a row in the
  // database.
  client.setQueryData(settingsKeys.parentProfile, territory ? { territory } : null);
  const host = screenHost('Resources', Resources, { client });
  render(host.tree);
  // An empty async act lets effects and promises started by the first drawing run before the test
  // looks.
  await act(async () => {});
  return host;
}

/**
 * The result follows the order of sectionTitles, so it tells which sections are shown but not how
 * they are ordered on the screen.
 */
const shownSections = () =>
  sectionTitles.filter((name) => screen.queryByRole('button', { name }) !== null);

async function choose(label: string) {
  fireEvent.press(screen.getByRole('menu', { name: /^State or Territory \*/ }));
  await act(async () => {
    fireEvent.press(screen.getByRole('menuitem', { name: label }));
  });
}

onPhone('Resources', () => {
  it('shows only the picker until a place is chosen, then the place and its sections', async () => {
    await show(null);
    expect(screen.getByRole('menu', { name: /^State or Territory \*/ })).toBeTruthy();
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    expect(shownSections()).toEqual([]);
    expect(screen.queryByText(/for more information on programs in/)).toBeNull();
    expect(events).toEqual([]);

    await choose('Alabama');

    expect(screen.getByText(/for more information on programs in Alabama/)).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Click here' })).toBeTruthy();
    expect(shownSections()).toEqual(sectionTitles);
    expect(events).toEqual(['Select: Resources: Alabama']);
  });

  it('takes the stored territory once and hides Help Me Grow where a place has none', async () => {
    await show('AL');
    expect(shownSections()).toEqual(sectionTitles);
    expect(events).toEqual(['Select: Resources: Alabama']);

    await choose('Arizona');
    // Seven titles less one: sectionsFor leaves out id 1 when the place's showHelpMeGrow is false.
    expect(shownSections()).toEqual(sectionTitles.filter((title) => title !== 'Help Me Grow'));
    await choose('Alabama');
    expect(shownSections()).toEqual(sectionTitles);
    expect(events).toEqual([
      'Select: Resources: Alabama',
      'Select: Resources: Arizona',
      'Select: Resources: Alabama',
    ]);
  });

  it('shows the advice alone for a place outside the United States', async () => {
    // This place is still a choice that sends its event, but the screen draws one text instead of
    // the sentence and the sections.
    await show('NonUs');
    expect(screen.getByText(/Talk with an early childhood professional/)).toBeTruthy();
    expect(shownSections()).toEqual([]);
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    expect(events).toEqual(['Select: Resources: Non-US']);
  });

  it('opens a section and its link in the in-app web page of the same stack', async () => {
    const { ref } = await show('AL');
    fireEvent.press(screen.getByRole('button', { name: 'WIC' }));
    expect(screen.getByRole('button', { name: 'WIC', expanded: true })).toBeTruthy();
    expect(screen.getByText(/WIC provides healthy foods/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Help Me Grow' }));
    // Closing WIC also matters for the link press below: its own link has the same caption as the
    // one in the sentence, and getByRole throws when two elements match.
    fireEvent.press(screen.getByRole('button', { name: 'WIC' }));
    expect(screen.queryByText(/WIC provides healthy foods/)).toBeNull();
    expect(screen.getByText(/Help Me Grow offers support/)).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByRole('link', { name: 'Click here' }));
    });
    const alabama = resourcesLinks.find((link) => link.key === 'AL')!;
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'SurveyScreen',
      params: { link: alabama.value, title: 'Helpful Resources' },
    });
    // The first event, from taking the stored territory, is dropped. WIC appears twice because
    // toggle reports closing as well as opening.
    expect(events.slice(1)).toEqual([
      'Select: Resources: WIC',
      'Select: Resources: HMG',
      'Select: Resources: WIC',
      'Select: Resources: Link: Alabama',
    ]);
  });
});
