// The five modes of the birth-data screen and what each one shows: cards, title and buttons.
import type { ChartOrigin } from '../facade/in-parm-8dedur';

/** In declared order; the hosts: input page `addInput`, data tab `addData`/`viewData`, record edit page
 * `editList`. `editData` is made by no host. */
export enum AddEditDataType {
  addInput = 'addInput',
  addData = 'addData',
  editData = 'editData',
  viewData = 'viewData',
  editList = 'editList',
}

export function modeText(mode: AddEditDataType): string {
  return `AddEditDataType.${mode}`;
}

export type EntryCard = 'input' | 'tips' | 'param' | 'commentEditable' | 'commentReadOnly';

/** The cards of a mode, top to bottom; the tips card only while "SHOW_FP_TIPS_03" is on. */
export function cardsOfMode(mode: AddEditDataType, showTips: boolean): EntryCard[] {
  switch (mode) {
    case AddEditDataType.addInput:
      return showTips ? ['input', 'tips', 'param'] : ['input', 'param'];
    case AddEditDataType.addData:
    case AddEditDataType.viewData:
      return ['commentEditable'];
    case AddEditDataType.editData:
      return ['commentReadOnly'];
    case AddEditDataType.editList:
      return ['input', 'param'];
  }
}

/** Modes with name fields, gender and date rows. */
export function hasInputCard(mode: AddEditDataType): boolean {
  return mode === AddEditDataType.addInput || mode === AddEditDataType.editList;
}

/** Whether the screen draws from the shared chart state (the chart request, the record's id and remarks,
 * the chart's origin); the input page draws its own form alone. */
export function drawsChartState(mode: AddEditDataType): boolean {
  return mode !== AddEditDataType.addInput;
}

/** Whether the title names a saved record (with its id) rather than a new input. */
export function titleShowsRecord(mode: AddEditDataType): boolean {
  return mode !== AddEditDataType.addInput && mode !== AddEditDataType.addData;
}

export type EntryAction =
  | 'dataList'
  | 'saveAndCompute'
  | 'compute'
  | 'reset'
  | 'addNewRecord'
  | 'modifyRecord'
  | 'updateRecord'
  | 'modifyComment';

export interface EntryButton {
  key: string;
  action: EntryAction;
}

/** The button row of a mode. `showDataButton` is "SHOW_FP_DB_MGN"; `origin` the chart's record state. */
export function buttonsOfMode(mode: AddEditDataType, showDataButton: boolean, origin: ChartOrigin): EntryButton[] {
  switch (mode) {
    case AddEditDataType.addInput:
      return [
        ...(showDataButton ? [{ key: 'INPUT_BUTTON_DATA', action: 'dataList' } as const] : []),
        { key: 'INPUT_BUTTON_SAVE_QG', action: 'saveAndCompute' },
        { key: 'INPUT_BUTTON_QG', action: 'compute' },
        { key: 'INPUT_RESET', action: 'reset' },
      ];
    case AddEditDataType.addData:
      return [{ key: 'RESULT_BUTTON_NEWSAVE', action: 'addNewRecord' }];
    case AddEditDataType.editData:
      return [{ key: 'RESULT_BUTTON_MODIFY', action: 'modifyRecord' }];
    case AddEditDataType.viewData:
      // a record of the other version's file is read-only
      return origin === 'read' ? [] : [{ key: 'RESULT_BUTTON_MODIFY', action: 'modifyComment' }];
    case AddEditDataType.editList:
      return [{ key: 'RESULT_BUTTON_MODIFY', action: 'updateRecord' }];
  }
}
