import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { trackWellVisitAction } from '#/core/analytics';
import { useTranslate } from '#/core/i18n';
import { showAlert } from '#/platform/alert';
import { useGetCurrentChild, useGetCurrentChildId, useSetSelectedChild } from '#/services/children';
import { useGetMilestone, useSetMilestoneAge } from '#/services/viewedAge';
import {
  type TrackerEntry,
  useSetTrackerInfo,
  useSetUpdateTracker,
  useTracker,
} from '#/services/wellVisit';

import {
  differs,
  emptyForm,
  fillWellVisitForm,
  recordOf,
  type WellVisitForm,
} from './wellVisitForm';

/** The age whose record the form shows while the viewed checklist age is not known. */
const FALLBACK_AGE = 2;

/** Whose record of which age: the form is loaded for one such pair at a time. */
export type Subject = { childId: number | null; age: number };
const sameSubject = (a: Subject, b: Subject) => a.childId === b.childId && a.age === b.age;
const keyOf = (subject: Subject) => `${subject.childId}:${subject.age}`;

/**
 * The current child and viewed checklist age once both are known; undefined while either is
 * still being read (the form waits, and Save with it).
 */
function useSubject(): Subject | undefined {
  const childId = useGetCurrentChildId();
  const child = useGetCurrentChild();
  const milestone = useGetMilestone();
  let subject: Subject | undefined;
  const id = childId.data ?? null;
  if (childId.isPending) subject = undefined;
  else if (id === null) subject = { childId: null, age: FALLBACK_AGE };
  else if (child.isPending) subject = undefined;
  // A child that could not be read (or is gone) is no child to save for.
  else if (child.data?.id !== id) subject = { childId: null, age: FALLBACK_AGE };
  // The viewed age is read only for a child with a birthday; it is known once that read is done.
  else if (milestone.fetchStatus === 'fetching' && !milestone.isSuccess) subject = undefined;
  else subject = { childId: id, age: milestone.data?.milestoneAge ?? FALLBACK_AGE };
  const key = subject && keyOf(subject);
  // One object per child and age, so that the effects below run only when either changes.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => subject, [key]);
}

/**
 * The well-visit record of the current child and viewed checklist age, as a form: loaded
 * whenever either changes (over unsaved input only once the user lets it go), and saved on
 * request. Save waits for the store; a failed save keeps the form as typed.
 */
export function useWellVisitRecord() {
  const t = useTranslate();
  const navigation = useNavigation();
  const subject = useSubject();
  const [read] = useTracker();
  const [insert] = useSetTrackerInfo();
  const [update] = useSetUpdateTracker();
  const [setAge] = useSetMilestoneAge();
  const { mutate: selectChild } = useSetSelectedChild();

  const [form, setForm] = useState<WellVisitForm>(emptyForm);
  // The form as loaded (or last saved): what counts as no unsaved input.
  const [loaded, setLoaded] = useState<WellVisitForm>(emptyForm);
  // Whose record the form holds; until the first load, nobody's.
  const [loadedFor, setLoadedFor] = useState<Subject>();
  const [saving, setSaving] = useState(false);
  // After "keep editing": the child and age being put back under the form.
  const [restoring, setRestoring] = useState<Subject>();
  if (restoring && subject && sameSubject(subject, restoring)) setRestoring(undefined);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const dirty = differs(form, loaded);

  // The read under way (only its answer fills the form), and the question on screen.
  const reading = useRef<{ key: string; token: number }>(undefined);
  const asked = useRef(false);

  const load = useCallback(
    (target: Subject) => {
      const token = (reading.current?.token ?? 0) + 1;
      reading.current = { key: keyOf(target), token };
      const fill = (entry?: TrackerEntry) => {
        if (reading.current?.token !== token || !mounted.current) return;
        reading.current = undefined;
        const next = fillWellVisitForm(entry);
        setForm(next);
        setLoaded(next);
        setLoadedFor(target);
      };
      // No record, no child, or a read that failed: the empty form.
      const entry = target.childId === null ? Promise.resolve(undefined) : read(target.age);
      entry.then(fill, () => fill(undefined));
    },
    [read],
  );

  const askBeforeDiscarding = useCallback(
    (kept: Subject) => {
      asked.current = true;
      const answered = () => {
        asked.current = false;
      };
      showAlert(
        t('wellVisit:discardTitle'),
        t('wellVisit:discardMessage'),
        [
          {
            text: t('wellVisit:keepEditing'),
            style: 'cancel',
            onPress: () => {
              answered();
              setRestoring(kept);
            },
          },
          {
            text: t('wellVisit:discard'),
            style: 'destructive',
            onPress: () => {
              answered();
              // The input is dropped: the form is as loaded, and the next record loads over it.
              setForm(loaded);
            },
          },
        ],
        { cancelable: false },
      );
    },
    [t, loaded],
  );

  useEffect(() => {
    if (!subject || saving || asked.current) return;
    if (restoring) {
      // The form's child first, then its age.
      if (subject.childId !== restoring.childId) selectChild({ id: restoring.childId! });
      else setAge(restoring.age);
      return;
    }
    if (loadedFor && sameSubject(loadedFor, subject)) {
      // Back where the form is: an answer for elsewhere must not land on it.
      reading.current = undefined;
      return;
    }
    if (reading.current?.key === keyOf(subject)) return;
    if (loadedFor && loadedFor.childId !== null && dirty) askBeforeDiscarding(loadedFor);
    else load(subject);
    // `selectChild` changes with each selection it makes; the subject tells when it has landed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [subject, saving, restoring, loadedFor, dirty, load, askBeforeDiscarding, setAge]);

  const canSave =
    !!subject &&
    !!loadedFor &&
    sameSubject(subject, loadedFor) &&
    subject.childId !== null &&
    !saving &&
    !restoring;

  const savingNow = useRef(false);
  const save = async () => {
    if (!canSave || savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    const record = recordOf(form);
    const saved =
      form.id !== undefined
        ? update({ ...record, id: form.id })
        : insert({ ...record, milestoneId: loadedFor.age });
    trackWellVisitAction('Save');
    const id = await saved;
    savingNow.current = false;
    if (!mounted.current) return;
    setSaving(false);
    // A failed save has told the user so; the form stays as typed.
    if (id === null) return;
    const kept = { ...form, id };
    setForm(kept);
    setLoaded(kept);
    if (navigation.canGoBack()) navigation.goBack();
  };

  return {
    form,
    setForm,
    /** The checklist age of the record on screen. */
    age: loadedFor?.age ?? subject?.age ?? FALLBACK_AGE,
    canSave,
    save,
  };
}
