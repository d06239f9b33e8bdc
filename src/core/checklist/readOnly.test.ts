/// <reference types="jest" />

import { milestonesIds, missingConcerns_V2, skillTypes } from '#/core/constants/checklist';

import {
  checklistMap,
  checklistMapV1,
  concernIdToMilestoneIdMap,
  concernIdToMilestoneIdMapV1,
  questionIdToMilestoneIdMap,
  questionIdToMilestoneIdMapV1,
  type ChecklistEntry,
} from '.';

describe('read-only maps', () => {
  // The last column is a key the map already holds, so overwriting and deleting are tried on a
  // real entry.
  it.each([
    ['checklistMap', checklistMap, 2],
    ['checklistMapV1', checklistMapV1, 60],
    ['questionIdToMilestoneIdMap', questionIdToMilestoneIdMap, 2001],
    ['concernIdToMilestoneIdMap', concernIdToMilestoneIdMap, 2060],
    ['questionIdToMilestoneIdMapV1', questionIdToMilestoneIdMapV1, 1],
    ['concernIdToMilestoneIdMapV1', concernIdToMilestoneIdMapV1, 93],
  ] as const)('%s refuses set, delete and clear and stays unchanged', (_, readOnly, key) => {
    // ReadonlyMap has no set, delete or clear, so the cast is needed for the calls to compile;
    // what throws at run time are the replacements from freezeMap.
    const map = readOnly as Map<number, unknown>;
    const before = [...map.entries()];
    expect(() => map.set(13, 1)).toThrow("Can't add property 13, map is not extensible");
    expect(() => map.set(key, 1)).toThrow(`Can't add property ${key}, map is not extensible`);
    expect(() => map.delete(key)).toThrow(`Can't delete property ${key}, map is frozen`);
    expect(() => map.clear()).toThrow("Can't clear map, map is frozen");
    expect([...map.entries()]).toEqual(before);
    expect(map.has(key)).toBe(true);
    // A frozen Map still accepts entries through its built-in methods, so this check adds to the
    // refusals above and can't stand in for them.
    expect(Object.isFrozen(map)).toBe(true);
  });

  it('freezes every entry, list, question, media record and item', () => {
    // Paths are collected before asserting, so one failure names every unfrozen object, for
    // example current[2].milestones.0.photos.
    const unfrozen: string[] = [];
    const check = (path: string, value: unknown) => {
      if (value === null || typeof value !== 'object') return;
      if (!Object.isFrozen(value)) unfrozen.push(path);
      for (const [key, child] of Object.entries(value)) check(`${path}.${key}`, child);
    };
    for (const [name, table] of [
      ['current', checklistMap],
      ['archive', checklistMapV1],
    ] as const) {
      for (const [age, entry] of table) check(`${name}[${age}]`, entry);
    }
    expect(unfrozen).toEqual([]);

    const entry = checklistMap.get(2) as ChecklistEntry;
    // A push on a frozen array throws, while Reflect.set reports the refusal by returning false,
    // hence the two forms of assertion.
    expect(() => entry.milestones.push(entry.milestones[0]!)).toThrow(TypeError);
    expect(Reflect.set(entry.concerns[0] as object, 'id', 1)).toBe(false);
    expect(entry.concerns[0]?.id).toBe(2001);
  });

  it('freezes the age and section lists', () => {
    // The elements are numbers and strings, so freezing the list itself is enough.
    for (const list of [milestonesIds, missingConcerns_V2, skillTypes]) {
      expect(Object.isFrozen(list)).toBe(true);
    }
  });
});
