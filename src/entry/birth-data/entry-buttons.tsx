// The button row of a mode; every button runs one of the screen's guarded actions.
import { chartState } from '../../app/globals';
import { getLocaleStr } from '../../i18n/localizations';
import { PlainButton } from '../../kit/plain-button';
import { readPrefBool } from '../../prefs/pref-keys';
import { AddEditDataType, buttonsOfMode, type EntryAction } from '../add-edit-data-type';

export function EntryButtons({
  mode,
  fontSize,
  actions,
}: {
  mode: AddEditDataType;
  fontSize: number;
  /**
   * The record type asks for a handler for every `EntryAction`, so a newly added action fails the
   * type check until the screen supplies one.
   */
  actions: Record<EntryAction, () => void>;
}) {
  // The preference and the chart's mode are read at each render, so the row can change while the
  // props stay the same. Each `key` is both React key and text id, so it must be unique within the
  // list.
  const list = buttonsOfMode(mode, readPrefBool('SHOW_FP_DB_MGN'), chartState.inBZData.sMode);
  return (
    <div className={mode === AddEditDataType.addInput ? 'entry-buttons' : 'entry-buttons entry-buttons-middle'}>
      {list.map((b) => (
        <PlainButton
          key={b.key}
          fill="outline"
          className="entry-button"
          style={{ fontSize }}
          onClick={actions[b.action]}
        >
          {getLocaleStr(b.key)}
        </PlainButton>
      ))}
    </div>
  );
}
