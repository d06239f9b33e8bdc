import { type QueryClient, useQuery, useQueryClient } from '@tanstack/react-query';

import { checklistMap, type ConcernItem } from '#/core/checklist';
import { neverWaits } from '#/core/constants';
import { type DbHandle, isYes, type Row, sqLiteClient, textOrNull } from '#/core/db';
import { milestoneText, toTimestamp } from '#/core/utils';
import { automaticConcernChanged, updateAutomaticConcern } from '#/services/answers';
import { useGetCurrentChild } from '#/services/children';
import { useServiceMutation } from '#/services/mutation';
import { concernKeys } from '#/services/queryKeys';
import {
  deleteRecommendationReminders,
  setRecommendationReminders,
  useRemindersWritten,
} from '#/services/reminders';
import { useGetMilestone } from '#/services/viewedAge';

export { concernKeys } from '#/services/queryKeys';

/** A row of `concern_answers`: one concern of one checklist age, ticked or not, with a note. */
export type ConcernAnswer = {
  concernId: number;
  childId: number;
  milestoneId: number;
  /** 1 ticked, 0 not ticked. */
  answer: number;
  note: string | null;
  /** Time of the last save; null in older rows and in the rows of automatic concerns. */
  updatedAt: string | null;
};

/** What the cache holds for a concern of the checklist that has no stored row. */
export type ConcernPlaceholder = {
  concernId: number;
  childId: number;
  milestoneId: number;
  answered: false;
};

export type ConcernEntry = ConcernAnswer | ConcernPlaceholder;

/** A concern with its text in the current language. */
export type TranslatedConcern = { id: number; value: string };

/** A ticked concern as the lists show it. */
export type ConcernedItem = TranslatedConcern & { note: string | null };

export type ConcernSet = {
  /** Every concern of the checklist in content order, the automatic one first. */
  concerns: TranslatedConcern[];
  /** The ticked ones; nothing while the database is not open. */
  concerned?: ConcernedItem[];
};

export type ConcernSetVariables = {
  childId: number | null | undefined;
  milestoneAge: number | null | undefined;
  gender: number | null | undefined;
};

export type ConcernVariables = { childId: number; concernId: number; milestoneId: number };

export function translateConcerns(
  items: readonly ConcernItem[],
  gender: number | null | undefined,
): TranslatedConcern[] {
  return items.map(({ id, value }) => ({ id, value: milestoneText(value, gender) }));
}

const toNumber = (value: unknown) => Number(value);

export function toConcernAnswer(row: Row): ConcernAnswer {
  return {
    concernId: toNumber(row.concernId),
    childId: toNumber(row.childId),
    milestoneId: toNumber(row.milestoneId),
    answer: isYes(row.answer) ? 1 : 0,
    note: textOrNull(row.note),
    updatedAt: textOrNull(row.updatedAt),
  };
}

/** A cached concern entry counts as ticked only when it is a stored, ticked row. */
export function isTicked(entry: ConcernEntry | null | undefined): entry is ConcernAnswer {
  return !!entry && 'answer' in entry && entry.answer === 1;
}

/** Every concern row of a child, of every age and both checklist generations; none before connect. */
export async function readConcernRows(childId: number): Promise<ConcernAnswer[] | undefined> {
  const db = sqLiteClient.dB;
  if (!db) return undefined;
  const [result] = await db.executeSql('SELECT * FROM concern_answers WHERE childId=?1', [childId]);
  return result.rows.raw().map(toConcernAnswer);
}

/**
 * Keeps the rows of the listed concern ids, one per concern: where a concern was stored under
 * several ages, the row of `age` wins, else the first one read.
 */
export function rowsOfConcerns(
  rows: readonly ConcernAnswer[],
  concernIds: readonly number[],
  age: number,
): ConcernAnswer[] {
  const wanted = new Set(concernIds);
  const byConcern = new Map<number, ConcernAnswer>();
  for (const row of rows) {
    if (!wanted.has(row.concernId)) continue;
    const held = byConcern.get(row.concernId);
    if (!held || (held.milestoneId !== age && row.milestoneId === age)) {
      byConcern.set(row.concernId, row);
    }
  }
  // Row order stays the order in which the rows were read.
  return rows.filter((row) => byConcern.get(row.concernId) === row);
}

/** The ticked rows as list items, in row order. */
export function concernedItems(
  rows: readonly ConcernAnswer[],
  concerns: readonly TranslatedConcern[],
): ConcernedItem[] {
  const byId = new Map(concerns.map((c) => [c.id, c]));
  return rows.flatMap((row) => {
    const concern = byId.get(row.concernId);
    return row.answer === 1 && concern ? [{ ...concern, note: row.note }] : [];
  });
}

/**
 * The concerns of a current checklist age with the child's ticks. Writes one "concern" entry per
 * concern of the checklist: the stored row, or an unticked placeholder.
 */
export async function getConcernSet(
  client: QueryClient,
  { childId, milestoneAge, gender }: { childId: number; milestoneAge: number; gender: number },
): Promise<ConcernSet> {
  const items = checklistMap.get(milestoneAge)?.concerns ?? [];
  const concerns = translateConcerns(items, gender);
  const stored = await readConcernRows(childId);
  const rows = rowsOfConcerns(
    stored ?? [],
    items.map((c) => c.id),
    milestoneAge,
  );
  const withRow = new Set<number>();
  for (const row of rows) {
    withRow.add(row.concernId);
    client.setQueryData<ConcernEntry>(
      concernKeys.one({
        childId: row.childId,
        concernId: row.concernId,
        milestoneId: milestoneAge,
      }),
      row,
    );
  }
  for (const { id } of items) {
    if (withRow.has(id)) continue;
    client.setQueryData<ConcernEntry>(
      concernKeys.one({ childId, concernId: id, milestoneId: milestoneAge }),
      { childId, concernId: id, milestoneId: milestoneAge, answered: false },
    );
  }
  return stored === undefined
    ? { concerns }
    : { concerns, concerned: concernedItems(rows, concerns) };
}

/**
 * The concerns of the viewed checklist age of the child of `childId`, else of the current child.
 * The texts take the current child's gender. Read again each time a screen starts showing them.
 */
export function useGetConcerns(childId?: number | null) {
  const client = useQueryClient();
  const { data: current } = useGetCurrentChild();
  const { data: milestone } = useGetMilestone(childId);
  const id = childId ?? current?.id;
  const milestoneAge = milestone?.milestoneAge;
  const gender = current?.gender;
  return useQuery({
    queryKey: concernKeys.set({ childId: id, milestoneAge, gender }),
    queryFn: () =>
      getConcernSet(client, {
        childId: id as number,
        milestoneAge: milestoneAge as number,
        gender: gender as number,
      }),
    enabled: !!id && !!milestoneAge && milestoneAge > 0 && gender !== undefined && gender !== null,
    staleTime: 0,
  });
}

/** The stored row of a concern (concern ids belong to one age only), or null. */
export async function getConcernAnswer({
  concernId,
  childId,
}: Pick<ConcernVariables, 'concernId' | 'childId'>): Promise<ConcernAnswer | null> {
  const [result] = await sqLiteClient.db.executeSql(
    'select * from concern_answers where concernId=?1 and childId=?2',
    [concernId, childId],
  );
  const row = result.rows.item(0);
  return row ? toConcernAnswer(row) : null;
}

/**
 * One concern of a child: the entry the concerns list wrote, else the stored row, else null.
 * Never makes its screen wait.
 */
export function useGetConcern({ concernId, childId, milestoneId }: Partial<ConcernVariables>) {
  return useQuery<ConcernEntry | null>({
    queryKey: concernKeys.one({ childId, concernId, milestoneId }),
    queryFn: () => getConcernAnswer({ concernId: concernId as number, childId: childId as number }),
    enabled: !!concernId && !!childId && !!milestoneId,
    meta: neverWaits,
  });
}

export type SetConcernVariables = ConcernVariables & {
  /** Ticked or not; absent keeps the stored tick (a new row starts unticked). */
  answer?: boolean | number | null;
  /** A text, or null / '' to clear; absent keeps the stored note. */
  note?: string | null;
};

// The tick and the note that a save leaves out are taken from the stored row of the concern,
// preferring the row of the same age.
const SAVE_CONCERN = `insert or replace into concern_answers
  (concernId, answer, childId, milestoneId, note, updatedAt)
  values (
    ?1,
    coalesce(?2, (select answer from concern_answers where concernId = ?1 and childId = ?3
      order by milestoneId = ?4 desc limit 1), 0),
    ?3,
    ?4,
    case when ?7 = 1 then ?5 else (select note from concern_answers where concernId = ?1
      and childId = ?3 order by milestoneId = ?4 desc limit 1) end,
    ?6
  )`;

const isId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;

function tickValue(answer: SetConcernVariables['answer']): 0 | 1 | null {
  if (answer === undefined || answer === null) return null;
  return answer === true || answer === 1 ? 1 : 0;
}

/** Stores a concern's tick and note; rejects without a connection or when nothing changed. */
export async function saveConcern(
  variables: SetConcernVariables,
  db: DbHandle = sqLiteClient.db,
): Promise<void> {
  const { concernId, childId, milestoneId, answer, note } = variables;
  if (!isId(concernId) || !isId(childId) || !isId(milestoneId)) {
    throw new Error('A concern save needs a concern id, a child id and an age');
  }
  if (note !== undefined && note !== null && typeof note !== 'string') {
    throw new Error('A concern note must be a text');
  }
  const [result] = await db.executeSql(SAVE_CONCERN, [
    concernId,
    tickValue(answer),
    childId,
    milestoneId,
    note ?? null,
    toTimestamp(),
    note === undefined ? 0 : 1,
  ]);
  if (!result || result.rowsAffected === 0) throw new Error('Update failed');
}

/**
 * Saves a concern. In the same transaction the automatic concern of that age is brought up to
 * date and, while another concern of the age is ticked, the recommendation reminders are written
 * (timed from now), else removed. Settles after all this; a failure anywhere stores none of it
 * and resolves with undefined.
 */
export function useSetConcern() {
  const client = useQueryClient();
  const remindersWritten = useRemindersWritten();
  return useServiceMutation<void, SetConcernVariables>({
    mutationFn: (variables) =>
      sqLiteClient.db.exclusive(async (db) => {
        await saveConcern(variables, db);
        const { childId, milestoneId } = variables;
        const flags = await updateAutomaticConcern(childId, milestoneId, db);
        if (flags.isMissingConcern) {
          await setRecommendationReminders(childId, milestoneId, new Date(), db);
        } else {
          await deleteRecommendationReminders(childId, milestoneId, db);
        }
      }),
    onSuccess: async (_, { childId, concernId, milestoneId }) => {
      await client.invalidateQueries({
        queryKey: concernKeys.one({ childId, concernId, milestoneId }),
        exact: true,
      });
      await automaticConcernChanged(client, childId, milestoneId);
      await remindersWritten();
    },
  });
}
