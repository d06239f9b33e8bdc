import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { useLatest } from '#/core/utils';
import { onAppStateChange } from '#/platform/appState';

/** Quiet time after the last change of a text before it is saved. */
export const TEXT_SAVE_DELAY_MS = 500;

/** What a saver needs to know about the records its texts belong to. */
export type TextSaverConfig<T> = {
  /** One key per record: texts of one record replace each other. */
  keyOf: (target: T) => string;
  /** Whether the record is known well enough to be written (child, item and age all set). */
  isComplete: (target: T) => boolean;
  /** Writes the text; its failure is not the saver's concern. */
  save: (target: T, text: string) => Promise<unknown>;
  /** The text the store holds for the record now (read after its last save came back). */
  storedText: (target: T) => string | null;
  /** Runs whenever a waiting text is handed on, also for a record that cannot be written. */
  onFlush?: (target: T) => void;
  delayMs?: number;
};

export type TextSaver<T> = {
  /** Hands a new text of `target` to the saver; it is written once typing pauses. */
  change: (text: string, target: T) => void;
  /** Writes a waiting text now. */
  flush: () => void;
  /** Writes a waiting text now and resolves once every write of this saver has come back. */
  settled: () => Promise<void>;
  /** Tells `listener` the key and stored text of a record whose writes have all come back. */
  subscribe: (listener: (key: string, stored: string | null) => void) => () => void;
};

type Pending<T> = { target: T; text: string };

/**
 * Saves typed texts a moment after the last key press, each for the record it was typed for,
 * whatever the screen shows by the time it is written. A text still waiting is written at once
 * when the screen loses focus, the app goes to the background (in the browser: the page is
 * hidden) or the saver goes away.
 */
export function useTextSaver<T>(config: TextSaverConfig<T>): TextSaver<T> {
  const latest = useLatest(config);
  const pending = useRef<Pending<T> | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Writes under way, by record.
  const inFlight = useRef(new Map<string, number>());
  const writes = useRef(new Set<Promise<unknown>>());
  const listeners = useRef(new Set<(key: string, stored: string | null) => void>());

  const flush = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    const waiting = pending.current;
    pending.current = null;
    if (!waiting) return;
    const { keyOf, isComplete, save, onFlush } = latest.current;
    onFlush?.(waiting.target);
    if (!isComplete(waiting.target)) return;
    const key = keyOf(waiting.target);
    inFlight.current.set(key, (inFlight.current.get(key) ?? 0) + 1);
    const done = () => {
      const left = (inFlight.current.get(key) ?? 1) - 1;
      if (left > 0) inFlight.current.set(key, left);
      else inFlight.current.delete(key);
      const next = pending.current;
      if (left > 0 || (next !== null && latest.current.keyOf(next.target) === key)) return;
      const stored = latest.current.storedText(waiting.target);
      listeners.current.forEach((listener) => listener(key, stored));
    };
    const write = Promise.resolve()
      .then(() => save(waiting.target, waiting.text))
      .catch(() => undefined)
      .finally(done);
    writes.current.add(write);
    void write.finally(() => writes.current.delete(write));
  }, [latest]);

  const change = useCallback(
    (text: string, target: T) => {
      const earlier = pending.current;
      const { keyOf, delayMs = TEXT_SAVE_DELAY_MS } = latest.current;
      // A text typed for another record is written for that one first.
      if (earlier && keyOf(earlier.target) !== keyOf(target)) flush();
      pending.current = { target, text };
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = setTimeout(flush, delayMs);
    },
    [flush, latest],
  );

  const settled = useCallback(async () => {
    flush();
    while (writes.current.size > 0) await Promise.all([...writes.current]);
  }, [flush]);

  const subscribe = useCallback((listener: (key: string, stored: string | null) => void) => {
    listeners.current.add(listener);
    return () => void listeners.current.delete(listener);
  }, []);

  useEffect(() => onAppStateChange((state) => state !== 'active' && flush()), [flush]);

  // Leaving the screen while the saver's screen stays in its stack.
  const navigation = useContext(NavigationContext);
  useEffect(() => navigation?.addListener('blur', flush), [navigation, flush]);

  // The saver goes away.
  useEffect(() => flush, [flush]);

  return useMemo(
    () => ({ change, flush, settled, subscribe }),
    [change, flush, settled, subscribe],
  );
}

/** Text typed into a field for one record that the store may not hold yet. */
type Draft = { key: string; text: string };

/**
 * The text of a field saved by `saver`: the stored text, except while a text typed here waits or
 * is being written. What the user typed is shown until the store holds that very text, so an
 * earlier write coming back never replaces it. A change of record writes what waits for the
 * record it was typed for.
 */
export function useSavedText<T>(
  saver: TextSaver<T>,
  key: string,
  target: T,
  storedText: string | null | undefined,
) {
  const [draft, setDraft] = useState<Draft | null>(null);
  useEffect(
    () =>
      saver.subscribe((settledKey, stored) =>
        setDraft((held) =>
          held && held.key === settledKey && held.text === (stored ?? '') ? null : held,
        ),
      ),
    [saver],
  );
  useEffect(() => () => saver.flush(), [key, saver]);

  const text = draft && draft.key === key ? draft.text : (storedText ?? '');
  const onChangeText = (next: string) => {
    setDraft({ key, text: next });
    saver.change(next, target);
  };
  return { text, onChangeText };
}
