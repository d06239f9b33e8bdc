/*
 * Checks the `images` table against the checklist content, so that the two change together. The
 * English photos of every question are flattened into one list, each tagged with its question's
 * skill section. The tests then compare names, the entries that share the "coming soon" picture,
 * and the file behind each remaining entry.
 */
import { checklistMap } from '#/core/checklist';

import { images } from './images';

const comingSoonNames = [
  'milestone_2_skill_7_v2_photo_1',
  'milestone_4_skill_12_v2_photo_1',
  'milestone_9_skill_42_v2_photo_1',
  'milestone_12_skill_52_v2_photo_1',
  'milestone_15_skill_65_v2_photo_1',
  'milestone_18_skill_73_v2_photo_1',
  'milestone_24_skill_89_v2_photo_1',
  'milestone_36_skill_116_v2_photo_1',
];

const photos = [...checklistMap.values()].flatMap((entry) =>
  entry.milestones.flatMap((question) =>
    (question.photos?.en ?? []).map((photo) => ({ ...photo, skillType: question.skillType })),
  ),
);

// Jest's asset stub exposes the file it stands for.
const fileOf = (name: string) => JSON.stringify(images[name]);

describe('images', () => {
  it('holds a picture for every checklist photo, and nothing else', () => {
    expect(photos).toHaveLength(76);
    // Sorted arrays are compared, not sets, so a photo name used twice in the content fails here
    // too: object keys are unique and the lists would differ in length.
    expect(Object.keys(images).sort()).toEqual(photos.map((photo) => photo.name).sort());
  });

  it('shows one shared picture for the photos still to come, and only for them', () => {
    const placeholder = images[comingSoonNames[0]!];
    expect(placeholder).toBeDefined();
    for (const name of comingSoonNames) expect(images[name]).toBe(placeholder);
    const others = Object.keys(images).filter((name) => images[name] === placeholder);
    expect(others.sort()).toEqual([...comingSoonNames].sort());
  });

  it("draws each photo in its section's picture and in the photo's frame format", () => {
    for (const photo of photos.filter((p) => !comingSoonNames.includes(p.name))) {
      const file = fileOf(photo.name);
      expect(file).toContain(photo.skillType);
      expect(file.includes('_square')).toBe(photo.format === 'square');
      expect(file.includes('_vertical')).toBe(photo.format === 'vertical');
    }
  });
});
