import { hashKey, type QueryClient, useQuery, useQueryClient } from '@tanstack/react-query';

import { checklistMap } from '#/core/checklist';
import { booleanOrNull, type Row, sqLiteClient } from '#/core/db';
import { keyedTurns, milestoneText, slots } from '#/core/utils';
import { useGetCurrentChild } from '#/services/children';
import { useServiceMutation } from '#/services/mutation';
import { optimisticWrite } from '#/services/optimistic';
import { tipsKeys } from '#/services/queryKeys';
import { useGetMilestone } from '#/services/viewedAge';

export { tipsKeys } from '#/services/queryKeys';

/** A flag as `tips_status` stores it: 1, 0, or null when never set. */
export type TipFlag = number | null;

/** A row of `tips_status`: the child's like and reminder request for one tip. */
export type TipStatus = {
  hintId: number;
  childId: number;
  like?: TipFlag;
  remindMe?: TipFlag;
};

/** A tip of a checklist age with the child's marks, when it has any. */
export type ChecklistTip = {
  id: number;
  /** The text key; the tips reminder uses it as its body key. */
  key: string;
  value: string;
} & Partial<TipStatus>;

/** What a "tip" entry holds: the tip as the list read it, or a stored row. */
export type TipEntry = ChecklistTip | TipStatus;

export type TipVariables = { childId: number; hintId: number };

const flagOf = (value: unknown): TipFlag => {
  const set = booleanOrNull(value);
  return set === null ? null : Number(set);
};

function toTipStatus(row: Row): TipStatus {
  return {
    hintId: Number(row.hintId),
    childId: Number(row.childId),
    like: flagOf(row.like),
    remindMe: flagOf(row.remindMe),
  };
}

/** The child's stored marks of the listed tips; none before the database is open. */
async function readTipRows(childId: number, hintIds: readonly number[]): Promise<TipStatus[]> {
  const db = sqLiteClient.dB;
  if (!db || hintIds.length === 0) return [];
  const [result] = await db.executeSql(
    `SELECT * FROM tips_status WHERE childId=?1 AND hintId IN (${slots(hintIds.length, 1)})`,
    [childId, ...hintIds],
  );
  return result.rows.raw().map(toTipStatus);
}

/**
 * The tips of a current checklist age in ascending id, each with the child's stored marks laid
 * over it; every tip is also written under its own "tip" entry.
 */
export async function getTips(
  client: QueryClient,
  { milestoneAge, childId, gender }: { milestoneAge: number; childId: number; gender?: number },
): Promise<ChecklistTip[]> {
  const hints = checklistMap.get(milestoneAge)?.helpful_hints ?? [];
  const rows = await readTipRows(
    childId,
    hints.map((h) => h.id),
  );
  const byHint = new Map(rows.map((row) => [row.hintId, row]));
  const tips = hints
    .map(({ id, value }): ChecklistTip => ({
      id,
      key: value,
      value: milestoneText(value, gender, true),
      ...byHint.get(id),
    }))
    .sort((a, b) => a.id - b.id);
  for (const tip of tips)
    client.setQueryData<TipEntry>(tipsKeys.one({ childId, hintId: tip.id }), tip);
  return tips;
}

/** The tips of the current child's viewed checklist age. */
export function useGetTips() {
  const client = useQueryClient();
  const { data: child } = useGetCurrentChild();
  const { data: milestone } = useGetMilestone();
  const milestoneAge = milestone?.milestoneAge;
  const childId = child?.id;
  return useQuery({
    queryKey: tipsKeys.list({ milestoneAge, childId }),
    queryFn: () =>
      getTips(client, {
        milestoneAge: milestoneAge as number,
        childId: childId as number,
        gender: child?.gender,
      }),
    enabled: !!milestoneAge && !!childId,
  });
}

/** The stored marks of one tip, or null. */
export async function getTipStatus({ childId, hintId }: TipVariables): Promise<TipStatus | null> {
  const db = sqLiteClient.dB;
  if (!db) return null;
  const [result] = await db.executeSql(
    'SELECT * FROM tips_status WHERE childId=?1 AND hintId =?2',
    [childId, hintId],
  );
  const row = result.rows.item(0);
  return row ? toTipStatus(row) : null;
}

/** One tip's marks: the entry the tips list or a save wrote, else the stored row, else null. */
export function useGetTipValue({ childId, hintId }: Partial<TipVariables>) {
  return useQuery<TipEntry | null>({
    queryKey: tipsKeys.one({ childId, hintId }),
    queryFn: () => getTipStatus({ childId: childId as number, hintId: hintId as number }),
    enabled: !!childId && !!hintId,
  });
}

export type SetTipVariables = TipVariables & { like?: boolean; remindMe?: boolean };

// A flag left out of the save keeps its stored value, so saving the like never loses the
// reminder request and the other way round.
const SAVE_TIP = `insert or replace into tips_status (hintId, childId, "like", "remindMe")
  values (
    ?1,
    ?2,
    case when ?5 = 1 then ?3
      else (select "like" from tips_status where hintId = ?1 and childId = ?2) end,
    case when ?6 = 1 then ?4
      else (select "remindMe" from tips_status where hintId = ?1 and childId = ?2) end
  )`;

const isId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;

const given = (flag: unknown) => flag !== undefined && flag !== null;

export async function saveTip({ childId, hintId, like, remindMe }: SetTipVariables): Promise<void> {
  if (!isId(childId) || !isId(hintId)) throw new Error('A tip save needs a child id and a tip id');
  if (!given(like) && !given(remindMe)) throw new Error('Nothing to update');
  const [result] = await sqLiteClient.db.executeSql(SAVE_TIP, [
    hintId,
    childId,
    given(like) ? flagOf(like) : null,
    given(remindMe) ? flagOf(remindMe) : null,
    given(like) ? 1 : 0,
    given(remindMe) ? 1 : 0,
  ]);
  if (!result || result.rowsAffected === 0) throw new Error('Update failed');
}

// Saves of one tip take turns, so that they settle in the order they began.
const inTurn = keyedTurns<string>();

/**
 * Saves a like or a reminder request of a tip (one or both). A cached tip shows the change at
 * once; when the save fails, it shows the marks last stored again, with the other saves still
 * under way laid over them. The tips reminder itself is the caller's to set or cancel.
 */
export function useSetTip() {
  const client = useQueryClient();
  return useServiceMutation<void, SetTipVariables>({
    mutationFn: async (variables) => {
      const { childId, hintId, like, remindMe } = variables;
      const key = tipsKeys.one({ childId, hintId });
      // A read still under way would put the earlier marks back.
      await client.cancelQueries({ queryKey: key, exact: true });
      const entry = optimisticWrite<TipEntry | null>(client, key, (held) =>
        held
          ? {
              ...held,
              hintId,
              childId,
              like: given(like) ? flagOf(like) : (held.like ?? null),
              remindMe: given(remindMe) ? flagOf(remindMe) : (held.remindMe ?? null),
            }
          : undefined,
      );
      try {
        await inTurn(hashKey(key), () => saveTip(variables));
      } catch (e) {
        entry.failed();
        throw e;
      }
      entry.saved();
    },
    onSuccess: () => {
      void client.invalidateQueries({ queryKey: tipsKeys.all });
    },
  });
}
