/// <reference types="jest" />

import {
  checklistSections,
  milestonesIds,
  milestonesIdsArchive,
  missingConcerns_V2,
  skillTypes,
  WellChildCheckUpAppointmentAgesEnum,
} from '#/core/constants/checklist';

import {
  checklistMap,
  checklistMapV1,
  concernIdToMilestoneIdMap,
  concernIdToMilestoneIdMapV1,
  getMileStoneIds,
  questionIdToMilestoneIdMap,
  questionIdToMilestoneIdMapV1,
  totalMileStoneQuestions,
  type ChecklistEntry,
  type ChecklistQuestion,
} from '.';

/**
 * Both ends are included, hence the + 1: range(2001, 2005) has length 5 and gives 2001 to 2005.
 */
const range = (first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, i) => first + i);

/**
 * Throws instead of returning undefined, so a missing age fails with its number in the message and
 * callers get an entry they can read without optional chaining.
 */
function entryOf(table: ReadonlyMap<number, ChecklistEntry>, age: number): ChecklistEntry {
  const entry = table.get(age);
  if (!entry) throw new Error(`no checklist for age ${age}`);
  return entry;
}

/** Section names of the questions, as they should come from the per-section counts. */
const sectionsFromCounts = (counts: readonly number[]) =>
  counts.flatMap((count, i) => Array<string | undefined>(count).fill(skillTypes[i]));

/**
 * Follows map order, so questions run by ascending age and by section within an age. Each call
 * builds a new array around the same shared question objects.
 */
const currentQuestions = (): ChecklistQuestion[] =>
  [...checklistMap.values()].flatMap((entry) => entry.milestones);

// The expected figures are literals that don't derive from the rows in content.ts, so a changed
// row needs the matching change here. For age 2 the section counts 4, 2, 2 and 3 add up to the 11
// ids from 2001 to 2011.
describe('current checklists', () => {
  // age, questions first-last, questions per section, tips first-last, photos, video questions
  const cases: [number, number, number, number[], number, number, number, number][] = [
    [2, 2001, 2011, [4, 2, 2, 3], 2001, 2020, 7, 5],
    [4, 2012, 2024, [3, 3, 2, 5], 2021, 2039, 3, 10],
    [6, 2025, 2036, [3, 3, 3, 3], 2040, 2055, 7, 6],
    [9, 2037, 2049, [5, 2, 2, 4], 2056, 2079, 10, 8],
    [12, 2050, 2059, [1, 3, 2, 4], 2080, 2098, 3, 8],
    [15, 2060, 2072, [5, 4, 2, 2], 2099, 2121, 9, 6],
    [18, 2073, 2087, [5, 2, 2, 6], 2122, 2141, 11, 5],
    [24, 2088, 2100, [2, 4, 3, 4], 2142, 2161, 7, 6],
    [30, 2101, 2115, [3, 4, 4, 4], 2162, 2184, 3, 12],
    [36, 2116, 2127, [2, 5, 2, 3], 2185, 2203, 5, 8],
    [48, 2128, 2144, [6, 4, 3, 4], 2204, 2231, 6, 12],
    [60, 2145, 2159, [3, 4, 6, 2], 2232, 2256, 5, 12],
  ];

  it.each(cases)(
    'age %i: questions %i-%i, sections, concerns, tips and media',
    (age, first, last, sectionCounts, tipFirst, tipLast, photoCount, videoCount) => {
      const entry = entryOf(checklistMap, age);
      // The concern ids below are computed from this position. An age absent from the list would
      // give -1 and a range that starts at 1996, so the comparison would fail.
      const position = milestonesIds.indexOf(age);
      expect(entry.id).toBe(age);

      expect(entry.milestones.map((q) => q.id)).toEqual(range(first, last));
      // Counts are matched to skillTypes by index: [4, 2, 2, 3] becomes four social, two language,
      // two cognitive and three movement names, in that order.
      expect(entry.milestones.map((q) => q.skillType)).toEqual(sectionsFromCounts(sectionCounts));
      for (const q of entry.milestones) {
        // Keys carry the id less 2000, while the id itself keeps the offset: question 2050 of age
        // 12 has the key milestone_12_skill_50_v2.
        expect(q.value).toBe(`milestone_${age}_skill_${q.id - 2000}_v2`);
        expect(q.milestoneId).toBe(age);
      }

      // Each current age has five consecutive concern ids. Age 12 is at position 4, which gives
      // 2021 to 2025.
      const concernIds = range(2001 + 5 * position, 2005 + 5 * position);
      expect(entry.concerns).toEqual(
        concernIds.map((id) => ({ id, value: `milestone_${age}_concern_${id - 2000}_v2` })),
      );
      // missingConcerns_V2 runs parallel to milestonesIds and holds the first concern id of each
      // age, so the two lists must keep the same order and length.
      expect(entry.concerns[0]?.id).toBe(missingConcerns_V2[position]);

      // Tip numbers run on from one age to the next instead of restarting: age 4 begins with tip
      // 2021, whose key is milestone_4_hint_21_v2.
      expect(entry.helpful_hints).toEqual(
        range(tipFirst, tipLast).map((id) => ({
          id,
          value: `milestone_${age}_hint_${id - 2000}_v2`,
        })),
      );

      // Photos are counted here, not the questions that have them. Age 2 has six such questions,
      // and 2001 has two photos, which makes 7; its other five questions have a video.
      const photos = entry.milestones.flatMap((q) => q.photos?.en ?? []);
      expect(photos).toHaveLength(photoCount);
      expect(entry.milestones.filter((q) => q.videos)).toHaveLength(videoCount);
    },
  );

  // The ids of all ages are compared as one unbroken run, so a gap, a duplicate or an age out of
  // order fails here even when each age looks right by itself.
  it('holds 12 ages, 159 questions, 60 concerns and 256 tips', () => {
    const entries = [...checklistMap.values()];
    expect(checklistMap.size).toBe(12);
    expect(entries.flatMap((e) => e.milestones)).toHaveLength(159);
    expect(entries.flatMap((e) => e.concerns.map((c) => c.id))).toEqual(range(2001, 2060));
    expect(entries.flatMap((e) => e.helpful_hints.map((h) => h.id))).toEqual(range(2001, 2256));
  });

  // The social run of this age is the single number "2050", so this also covers the branch of
  // expandRuns where no end is given and the first id doubles as the last.
  it('gives the questions of age 12 in section order', () => {
    expect(
      entryOf(checklistMap, 12).milestones.map((q) => [q.id, q.skillType, q.milestoneId]),
    ).toEqual([
      [2050, 'social', 12],
      [2051, 'language', 12],
      [2052, 'language', 12],
      [2053, 'language', 12],
      [2054, 'cognitive', 12],
      [2055, 'cognitive', 12],
      [2056, 'movement', 12],
      [2057, 'movement', 12],
      [2058, 'movement', 12],
      [2059, 'movement', 12],
    ]);
  });
});

describe('archive checklists', () => {
  // Ids that no archive row uses. They lie between two ages, except 173, which splits the language
  // run of age 36 into 170-172 and 174-177. There are 21 of them, so ids 1 to 236 leave 215
  // questions.
  const unused = new Set([
    ...range(11, 14),
    ...range(34, 37),
    ...range(55, 58),
    ...range(77, 79),
    107,
    ...range(131, 134),
    173,
  ]);
  // age, questions first-last (unused ids skipped), questions per section, concerns first-last
  const cases: [number, number, number, number[], number, number][] = [
    [2, 1, 10, [3, 2, 3, 2], 1, 6],
    [4, 15, 33, [3, 3, 7, 6], 7, 14],
    [6, 38, 54, [4, 5, 4, 4], 15, 24],
    [9, 59, 76, [3, 4, 6, 5], 25, 33],
    [12, 80, 106, [8, 5, 10, 4], 34, 41],
    [18, 108, 130, [8, 3, 6, 6], 42, 50],
    [24, 135, 160, [5, 6, 8, 7], 51, 57],
    [36, 161, 189, [9, 7, 8, 4], 58, 67],
    [48, 190, 213, [7, 4, 10, 3], 68, 79],
    [60, 214, 236, [8, 4, 5, 6], 80, 93],
  ];

  it.each(cases)(
    'age %i: questions %i-%i, sections and concerns, no media or tips',
    (age, first, last, sectionCounts, concernFirst, concernLast) => {
      const entry = entryOf(checklistMapV1, age);
      expect(entry.id).toBe(age);
      // Filtering has to come before mapping, so that i counts only the ids in use. In age 36, id
      // 174 then gets index 12 and the last id, 189, gets index 27, the end of its 28 section
      // names. Archive keys contain the id as it is, without offset or suffix.
      expect(entry.milestones).toEqual(
        range(first, last)
          .filter((id) => !unused.has(id))
          .map((id, i) => ({
            id,
            value: `milestone_${age}_skill_${id}`,
            skillType: sectionsFromCounts(sectionCounts)[i],
            milestoneId: age,
          })),
      );
      expect(entry.concerns).toEqual(
        range(concernFirst, concernLast).map((id) => ({
          id,
          value: `milestone_${age}_concern_${id}`,
        })),
      );
      expect(entry.helpful_hints).toEqual([]);
    },
  );

  it('holds 10 ages, 215 questions and 93 concerns', () => {
    const entries = [...checklistMapV1.values()];
    expect(checklistMapV1.size).toBe(10);
    expect(entries.flatMap((e) => e.milestones.map((q) => q.id))).toEqual(
      range(1, 236).filter((id) => !unused.has(id)),
    );
    expect(entries.flatMap((e) => e.concerns.map((c) => c.id))).toEqual(range(1, 93));
    // The number of concerns varies by age here, from 6 for age 2 to 14 for age 60, so the first
    // ids are listed instead of being computed from the position.
    expect(entries.map((e) => e.concerns[0]?.id)).toEqual([1, 7, 15, 25, 34, 42, 51, 58, 68, 80]);
  });
});

describe('ages, lookups and id maps', () => {
  // A Map iterates in insertion order, so this order comes from the order of the rows in
  // content.ts. Lookups by age would still work after a reorder, but lists built from the keys
  // would change.
  it('iterates both tables in ascending age, matching the age lists', () => {
    expect([...checklistMap.keys()]).toEqual([2, 4, 6, 9, 12, 15, 18, 24, 30, 36, 48, 60]);
    expect([...checklistMap.keys()]).toEqual(milestonesIds);
    expect([...checklistMapV1.keys()]).toEqual(milestonesIdsArchive);
    expect(checklistSections).toEqual([...skillTypes, 'heedsoon']);
    expect(WellChildCheckUpAppointmentAgesEnum[30]).toBe('Age30');
  });

  // Age 13 is in neither table, whereas 15 and 30 are current ages that have no archive checklist.
  it.each([
    ['checklistMap', checklistMap, 13],
    ['checklistMapV1', checklistMapV1, 13],
    ['checklistMapV1', checklistMapV1, 15],
    ['checklistMapV1', checklistMapV1, 30],
  ] as const)('%s holds nothing for age %i', (_, table, age) => {
    expect(table.get(age)).toBeUndefined();
    expect(table.has(age)).toBe(false);
  });

  // The list is copied from the map keys on each call, so the 99 pushed by a caller reaches
  // neither the map nor later results.
  it('getMileStoneIds returns the current ages as a new list on every call', () => {
    const ids = getMileStoneIds();
    expect(ids).toEqual(milestonesIds);
    expect(getMileStoneIds()).not.toBe(ids);
    ids.push(99);
    expect(getMileStoneIds()).toEqual(milestonesIds);
  });

  // Age 48 sums its sections, 6 + 4 + 3 + 4 = 17. Age 13 has no entry, and the fallback turns the
  // missing length into 0.
  it.each([
    [2, 11],
    [48, 17],
    [13, 0],
  ])('totalMileStoneQuestions(%i) is %i', (age, count) => {
    expect(totalMileStoneQuestions(age)).toBe(count);
  });

  // Keyed by the exported names, so one string in the tables below serves both as test title and
  // as lookup key; "as const" there keeps the names literal enough to index this object.
  const idMaps = {
    questionIdToMilestoneIdMap,
    concernIdToMilestoneIdMap,
    questionIdToMilestoneIdMapV1,
    concernIdToMilestoneIdMapV1,
  };

  // A repeated id would overwrite its earlier entry and make the map smaller, so sizes equal to
  // the question and concern totals also show that ids are unique within a generation.
  it.each([
    ['questionIdToMilestoneIdMap', 159],
    ['concernIdToMilestoneIdMap', 60],
    ['questionIdToMilestoneIdMapV1', 215],
    ['concernIdToMilestoneIdMapV1', 93],
  ] as const)('%s has %i entries', (name, size) => {
    expect(idMaps[name].size).toBe(size);
  });

  // The generations share no ids: 1 is missing from the current map and 2001 from the archive
  // maps. Ids 11 and 173 lie inside the archive range but are unused.
  it.each([
    ['questionIdToMilestoneIdMap', 2001, 2],
    ['questionIdToMilestoneIdMap', 2159, 60],
    ['questionIdToMilestoneIdMap', 1, undefined],
    ['concernIdToMilestoneIdMap', 2001, 2],
    ['concernIdToMilestoneIdMap', 2056, 60],
    ['questionIdToMilestoneIdMapV1', 1, 2],
    ['questionIdToMilestoneIdMapV1', 236, 60],
    ['questionIdToMilestoneIdMapV1', 11, undefined],
    ['questionIdToMilestoneIdMapV1', 173, undefined],
    ['questionIdToMilestoneIdMapV1', 2001, undefined],
    ['concernIdToMilestoneIdMapV1', 80, 60],
    ['concernIdToMilestoneIdMapV1', 2001, undefined],
  ] as const)('%s maps %i to %p', (name, id, age) => {
    expect(idMaps[name].get(id)).toBe(age);
  });

  // Together with the sizes above, this rules out stray ids: each id in a table is mapped, and the
  // map has no room for others.
  it('maps every question and concern to the age of its entry', () => {
    for (const [table, questions, concerns] of [
      [checklistMap, questionIdToMilestoneIdMap, concernIdToMilestoneIdMap],
      [checklistMapV1, questionIdToMilestoneIdMapV1, concernIdToMilestoneIdMapV1],
    ] as const) {
      for (const entry of table.values()) {
        for (const q of entry.milestones) expect(questions.get(q.id)).toBe(entry.id);
        for (const c of entry.concerns) expect(concerns.get(c.id)).toBe(entry.id);
      }
    }
  });
});

describe('media of the current checklists', () => {
  const questionById = new Map(currentQuestions().map((q) => [q.id, q]));

  // The rows give 2025 as "2025 (2)" and 2125 as a bare id, so the two cases cover a written photo
  // count and the default of one.
  it.each([
    [2025, ['milestone_6_skill_25_v2_alt_1', 'milestone_6_skill_25_v2_alt_2']],
    [2125, ['milestone_36_skill_125_v2_alt_1']],
  ])('question %i has photos with description keys %j', (id, alts) => {
    const photos = questionById.get(id)?.photos?.en;
    expect(photos?.map((p) => p.alt)).toEqual(alts);
    expect(photos?.map((p) => p.name)).toEqual(alts.map((alt) => alt.replace('_alt_', '_photo_')));
  });

  it('sets formats on single photos only: square on 2074, 2083, 2113, 2147, vertical on 2159', () => {
    // The double brackets are needed because flatMap removes one level: each photo with a format
    // leaves one triple, and the empty list drops the rest. The third value is the question's
    // photo count, which is 1 since a format takes the place of the count in the row.
    const formats = currentQuestions().flatMap((q) =>
      (q.photos?.en ?? []).flatMap((p) =>
        p.format ? [[q.id, p.format, q.photos?.en.length]] : [],
      ),
    );
    expect(formats).toEqual([
      [2074, 'square', 1],
      [2083, 'square', 1],
      [2113, 'square', 1],
      [2147, 'square', 1],
      [2159, 'vertical', 1],
    ]);
  });

  it('gives every question either photos or one video, under "en" only', () => {
    for (const q of currentQuestions()) {
      const media = q.photos ?? q.videos;
      // The && gives undefined as soon as one kind is absent, so this excludes having both. Having
      // neither fails on the next check, where the empty object has no "en" key.
      expect(q.photos && q.videos).toBeUndefined();
      expect(Object.keys(media ?? {})).toEqual(['en']);
      expect(media?.es).toBeUndefined();
    }
  });

  // The 61 questions with photos and the 98 with a video add up to all 159 current questions.
  it('counts 76 photos on 61 questions and 98 videos, named after their question', () => {
    const withPhotos = currentQuestions().filter((q) => q.photos);
    const withVideos = currentQuestions().filter((q) => q.videos);
    const photoNames = withPhotos.flatMap((q) =>
      (q.photos?.en ?? []).map((p, i) => {
        // Photo numbers restart at 1 for each question, so names are unique only because they
        // begin with the question's own key; the Set below confirms 76 distinct ones.
        expect(p.name).toBe(`${q.value}_photo_${i + 1}`);
        expect(p.alt).toBe(`${q.value}_alt_${i + 1}`);
        return p.name;
      }),
    );
    expect(withPhotos).toHaveLength(61);
    expect(new Set(photoNames).size).toBe(76);
    expect(withVideos).toHaveLength(98);
    for (const q of withVideos) expect(q.videos?.en).toEqual([{ name: `${q.value}_video_1` }]);
  });

  it('gives archive questions no media', () => {
    for (const entry of checklistMapV1.values()) {
      // Comparing key names also catches a photos or videos property that is present but
      // undefined, which the toEqual on archive questions would let through.
      for (const q of entry.milestones)
        expect(Object.keys(q).sort()).toEqual(['id', 'milestoneId', 'skillType', 'value']);
    }
  });
});
