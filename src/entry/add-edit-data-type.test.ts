import { describe, expect, it } from 'vitest';
import { AddEditDataType, buttonsOfMode, cardsOfMode, hasInputCard, titleShowsRecord } from './add-edit-data-type';

const M = AddEditDataType;

describe('what each mode shows', () => {
  it.each([
    [M.addInput, true, ['input', 'tips', 'param']],
    [M.addInput, false, ['input', 'param']],
    [M.addData, true, ['commentEditable']],
    [M.editData, true, ['commentReadOnly']],
    [M.viewData, true, ['commentEditable']],
    [M.editList, true, ['input', 'param']],
  ])('%s with tips %s: %j', (mode, tips, cards) => {
    expect(cardsOfMode(mode, tips)).toEqual(cards);
  });

  it.each([
    [M.addInput, false, true],
    [M.addData, false, false],
    [M.editData, true, false],
    [M.viewData, true, false],
    [M.editList, true, true],
  ])('%s: title names the record %s, has the input card %s', (mode, record, input) => {
    expect(titleShowsRecord(mode)).toBe(record);
    expect(hasInputCard(mode)).toBe(input);
  });

  it.each([
    [M.addInput, true, 'new', ['dataList', 'saveAndCompute', 'compute', 'reset']],
    [M.addInput, false, 'new', ['saveAndCompute', 'compute', 'reset']],
    [M.addData, true, 'new', ['addNewRecord']],
    [M.editData, true, 'old', ['modifyRecord']],
    [M.viewData, true, 'saved', ['modifyComment']],
    [M.viewData, true, 'old', ['modifyComment']],
    [M.viewData, true, 'read', []],
    [M.editList, true, 'old', ['updateRecord']],
  ] as const)('%s (data button %s, record state %s): %j', (mode, dataButton, origin, actions) => {
    expect(buttonsOfMode(mode, dataButton, origin).map((b) => b.action)).toEqual(actions);
  });
});
