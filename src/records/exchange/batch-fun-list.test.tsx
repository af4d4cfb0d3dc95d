// @vitest-environment happy-dom
import { setupIonicReact } from '@ionic/react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLocalizations } from '../../i18n/localizations';
import { DbData } from '../db-data';
import { BatchFunList } from './batch-fun-list';

const shown = vi.hoisted(() => ({ texts: [] as string[] }));
vi.mock('../../kit/msg-dialogs', () => ({
  showMsgOK: (text: string) => {
    shown.texts.push(text);
  },
}));

beforeAll(() => {
  setupIonicReact({ animated: false });
  // the page lays nothing out: the list gets a phone screen's height, so its windowed rows are built
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
});
beforeEach(() => {
  shown.texts = [];
  setLocalizations('zh-Hans', {
    BTN_CONVERT_ALL: '全部',
    BTN_CONVERT_SEL: '所选',
    INPUT_TIME_FMT: 'YYYY-MM-DD HH',
    Genders: [
      { code: '1', desc: '男' },
      { code: '2', desc: '女' },
    ],
  });
});
afterEach(cleanup);

const records = ['甲', '乙', '丙'].map((f, i) => new DbData({ id: i + 1, firstName: f, remarks: `注${i}` }));

function renderList(lstData: DbData[], onBatchFun = vi.fn()) {
  render(
    <BatchFunList
      lstData={lstData}
      strFunTitle="删除"
      strNoSelMsg="没有选择"
      onBatchFun={onBatchFun}
      headerView={<div>header</div>}
    />,
  );
  return onBatchFun;
}

const marks = () => screen.getAllByRole('checkbox');
const button = (label: RegExp) => screen.getByText(label);

describe('pick-records page', () => {
  it('hands over the marked records in list order and clears the marks', () => {
    const onBatchFun = renderList(records);
    fireEvent.click(marks()[2]);
    fireEvent.click(marks()[0]);
    expect(button(/^所选【2】$/)).toBeTruthy();
    fireEvent.click(button(/^所选【2】$/));
    expect(onBatchFun).toHaveBeenCalledWith([records[0], records[2]]);
    expect(marks().map((m) => m.getAttribute('aria-checked'))).toEqual(['false', 'false', 'false']);
    expect(button(/^所选【0】$/)).toBeTruthy();
  });

  it('the all-records button hands over every record whatever the marks', () => {
    const onBatchFun = renderList(records);
    fireEvent.click(marks()[1]);
    fireEvent.click(button(/^全部【3】$/));
    expect(onBatchFun).toHaveBeenCalledWith(records);
  });

  it('an empty list shows 【0】 on both buttons, and each says there is nothing to hand over', () => {
    const onBatchFun = renderList([]);
    fireEvent.click(button(/^全部【0】$/));
    fireEvent.click(button(/^所选【0】$/));
    expect(onBatchFun).not.toHaveBeenCalled();
    expect(shown.texts).toEqual(['没有选择', '没有选择']);
  });

  it('a tap on a row shows the whole record; rows alternate white and grey', () => {
    renderList(records);
    fireEvent.click(screen.getByText('(2) 乙'));
    expect(shown.texts).toEqual(['2\n乙\n1980-01-01 12\n【男】\n注1']);
    const rows = document.querySelectorAll<HTMLElement>('.ex-pick-row');
    expect([...rows].map((r) => r.style.background)).toEqual([
      'rgb(255, 255, 255)',
      'rgb(224, 224, 224)',
      'rgb(255, 255, 255)',
    ]);
  });
});
