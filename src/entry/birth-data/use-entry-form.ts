// The birth-data form's state for the life of the screen: set up for the mode, set up again on a change
// of language and by reset, and changed only through the updates below.
import { useEffect, useMemo, useRef, useState } from 'react';
import { useLocale } from '../../app/root-context';
import type { DateTimeParts } from '../../domain/date-texts';
import type { SelectionItem } from '../../kit/selection-item';
import type { AddEditDataType } from '../add-edit-data-type';
import { applyPickedStyle, type EntryFormState, initValues } from './entry-form';

export interface EntryFormUpdates {
  setDateTime(value: DateTimeParts): void;
  /** 0 man, 1 woman; any other value is ignored. */
  setGender(gender: number): void;
  toggleMoreInput(): void;
  pickStyle(item: SelectionItem): void;
  /** Lays the screen out again (after a preference that it reads has changed). */
  refresh(): void;
  /** The form's start values again. */
  reset(): void;
}

export interface EntryFormHandle {
  s: EntryFormState;
  /** The form as it is now: the wheel popups live outside the screen and keep the callback they were
   * opened with. */
  latest(): EntryFormState;
  update: EntryFormUpdates;
}

export function useEntryForm(mode: AddEditDataType): EntryFormHandle {
  const [s, setS] = useState<EntryFormState>(() => initValues(mode));
  const latest = useRef(s);
  latest.current = s;
  const { locale } = useLocale();
  const seenLocale = useRef(locale);

  useEffect(() => {
    console.log('[Tolmo8wAddEditDataState] initState...');
    return () => console.log('[Tolmo8wAddEditDataState] dispose...');
  }, []);
  useEffect(() => {
    if (seenLocale.current === locale) return;
    seenLocale.current = locale;
    setS((p) => initValues(mode, p.generation + 1));
  }, [locale, mode]);

  const update = useMemo<EntryFormUpdates>(
    () => ({
      setDateTime: (value) => setS((p) => ({ ...p, curDateTime: value })),
      setGender: (gender) => {
        if (gender === 0 || gender === 1) setS((p) => ({ ...p, gender }));
      },
      toggleMoreInput: () => setS((p) => ({ ...p, isShowMoreInput: !p.isShowMoreInput })),
      pickStyle: (item) => setS((p) => applyPickedStyle(p, item)),
      refresh: () => setS((p) => ({ ...p })),
      reset: () => setS((p) => initValues(mode, p.generation + 1)),
    }),
    [mode],
  );
  return { s, latest: () => latest.current, update };
}
