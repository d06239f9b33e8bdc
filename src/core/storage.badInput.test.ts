/*
 * Checks with generated texts that reading a stored value never throws, never gives a value of the
 * wrong form and keeps what is still readable. The first block goes through the store with junk
 * for each key. The second parses wrongly typed records and lists directly and compares them with
 * an expectation worked out from the same text.
 */
import * as fc from 'fast-check';

import { parseStoredValue, type StorageKey, TypedStorage } from '#/core/storage';
import { crashLog } from '#/platform/crashLog';

import { propertyRuns } from '../../jest/propertyKit';
import {
  junkFor,
  readableForms,
  recordFields,
  storageKeys,
  storeRaw,
  wrongTyped,
} from '../../jest/storedValuesKit';

let recorded: unknown[] = [];
beforeEach(() => {
  recorded = [];
  jest.spyOn(crashLog, 'recordError').mockImplementation((e) => void recorded.push(e));
});
afterEach(() => jest.restoreAllMocks());

/** What the store may record of an unreadable value: the key and field names, never the text. */
const RECORD_FORM =
  /^Stored value of \w+ (is not JSON|has an unexpected shape|has unreadable [\w, ]+; read as not set)$/;

/**
 * Anything recorded that is not an Error is turned into text too, so it is held to RECORD_FORM
 * like the rest.
 */
const recordedMessages = () => recorded.map((e) => (e instanceof Error ? e.message : String(e)));

describe('a typed read of any stored text', () => {
  it.each(storageKeys)(
    '%s: gives null or a value of its form, and leaves the text',
    async (key) => {
      await fc.assert(
        fc.asyncProperty(junkFor(key), async (text) => {
          // The hook above runs once per test, not once per generated text, so the list is emptied
          // here for each run.
          recorded = [];
          await storeRaw(key, text);
          const value = await TypedStorage.getItem(key);
          expect(value === null || readableForms[key](value)).toBe(true);
          // The store's Jest stand-in hands an empty text back as null.
          expect(await TypedStorage.getRaw(key)).toBe(text === '' ? null : text);
          for (const message of recordedMessages()) expect(message).toMatch(RECORD_FORM);
        }),
        propertyRuns(60),
      );
    },
  );
});

/** The fields of a record-valued key whose stored value has the field's form. */
function wellFormedFields(key: StorageKey, text: string): Record<string, unknown> {
  // Tests one field at a time as a record of its own, so one bad field does not disqualify its
  // neighbours. This relies on the key's form accepting a record that lacks the other fields.
  const stored = JSON.parse(text) as Record<string, unknown>;
  const form = readableForms[key];
  return Object.fromEntries(
    (recordFields[key] ?? [])
      .filter((field) => field in stored && form({ [field]: stored[field] }))
      .map((field) => [field, stored[field]]),
  );
}

describe('a stored record with fields of the wrong types', () => {
  it.each(Object.keys(recordFields) as StorageKey[])(
    '%s: keeps every field of the right type and no other field of the app',
    (key) => {
      fc.assert(
        fc.property(wrongTyped(key), (text) => {
          const value = parseStoredValue(key, text) as Record<string, unknown> | null;
          // Even a record whose fields are all wrong reads back as a record, possibly an empty
          // one, and not as null.
          expect(value).not.toBeNull();
          const fields = recordFields[key]!;
          // Fields the app does not know pass through the parser unchanged, so they are set aside
          // before comparing.
          const kept = Object.fromEntries(
            Object.entries(value!).filter(([field]) => fields.includes(field)),
          );
          expect(kept).toEqual(wellFormedFields(key, text));
        }),
        propertyRuns(100),
      );
    },
  );

  it('a list of child ids keeps its whole-number entries in order', () => {
    fc.assert(
      fc.property(wrongTyped('childIdsToHideDataArchiveButton'), (text) => {
        // For example, [2,"x",2] must give [2,2]: duplicates stay and nothing is sorted.
        const items = JSON.parse(text) as unknown[];
        expect(parseStoredValue('childIdsToHideDataArchiveButton', text)).toEqual(
          items.filter(Number.isInteger),
        );
      }),
      propertyRuns(100),
    );
  });
});
