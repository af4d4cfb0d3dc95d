// The on/off value behind a toggle row, created and kept by the screen that shows the row.
export class ToggleItem {
  /** Text key of the row's label. */
  lblKey = '';
  isOn = false;
  /** Preference key the owner stores the value under ("" when nothing is stored); the row ignores it. */
  prefKey = '';

  constructor(init: Partial<ToggleItem> = {}) {
    Object.assign(this, init);
  }
}
