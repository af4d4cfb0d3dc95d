import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLocalizations } from '../../i18n/localizations';
import { DbData } from '../db-data';
import { MemoryDbFileStore } from '../db-file-store';
import { FlakyStore, freshRun } from '../db-test-kit';
import type { ListDialogs } from '../list-actions';
import { TolmoDBUtil } from '../tolmo-db-util';
import { batchDelData } from './batch-delete';
import type { ClipboardText } from './clipboard-text';
import { pickRecords, recordDetailText } from './pick-records';
import {
  impTextData,
  type ShareEnv,
  textClipboardImp,
  textExp,
  textExp2Clipboard,
  textImp2Db,
} from './share-data-actions';
import { makeTextFromDBList, ShareDataTextIn, transText2DbData } from './share-text';

const util = new TolmoDBUtil();
let store: FlakyStore;
let log: ReturnType<typeof freshRun>;
let messages: string[];
let confirms: string[];

/** Dialogs that record what they show and answer every confirmation with `answer`. */
function dialogs(answer: 'ok' | 'cancel'): ListDialogs {
  return {
    message: async (text) => {
      messages.push(text);
    },
    confirm: (text, onOK, onCancel) => {
      confirms.push(text);
      (answer === 'ok' ? onOK : onCancel)();
    },
  };
}

function memoryClipboard(): ClipboardText & { text: string | null } {
  return {
    text: null,
    async write(t) {
      this.text = t;
    },
    async read() {
      return this.text;
    },
  };
}

function shareEnv(answer: 'ok' | 'cancel' = 'ok', clipboard: ClipboardText = memoryClipboard()): ShareEnv {
  return { db: util, dialogs: dialogs(answer), clipboard };
}

const names = async () => (await util.getAll()).map((r) => r.firstName + r.lastName);
const seven = ['赵', '钱', '孙', '李', '周', '吴', '郑'].map(
  (f, i) => new DbData({ firstName: f, lastName: '一', id: i }),
);

beforeEach(() => {
  setLocalizations('zh-Hans', {
    BATCH_DEL_CONFIRM_MSG: '删除BBB条：AAA',
    BATCH_DEL_FINISH: 'DEL_DONE',
    BATCH_DEL_FAIL: 'DEL_FAIL',
    IMP_TEXT_CONFIRM_MSG: '导入BBB条：AAA',
    IMP_TEXT_FINISH: 'IMP_DONE',
    IMP_TEXT_FAIL: 'IMP_FAIL',
    MSG_TEXT_EXP_COPY: 'COPIED',
    MSG_TEXT_IMP_READ: 'READ',
    MSG_TEXT_CLIP_FAIL: 'CLIP_FAIL',
    DATA_SHARE_TEXT_REPLACED: 'REPLACED BBB',
    DATA_SHARE_TEXT_MSG_ALL_OK: 'ALL_OK',
    DATA_SHARE_TEXT_MSG_NO_OK: 'NO_OK',
    DATA_SHARE_TEXT_MSG_FORMAT_ERROR: 'FORMAT',
    DATA_SHARE_TEXT_MSG_ZIP_ERROR: 'ZIP',
    INPUT_TIME_FMT: 'YYYY-MM-DD HH时',
    Genders: [
      { code: '1', desc: '男' },
      { code: '2', desc: '女' },
    ],
  });
  store = new FlakyStore(new MemoryDbFileStore());
  log = freshRun(store);
  messages = [];
  confirms = [];
});

afterEach(() => log.mockRestore());

async function saved(...firstNames: string[]): Promise<DbData[]> {
  for (const f of firstNames) await util.addItem(new DbData({ firstName: f }));
  return util.getAll();
}

describe('picking records', () => {
  const flags = [false, true, false, true, false, false, true];
  it.each([
    [true, ['赵', '钱', '孙', '李', '周', '吴', '郑']],
    [false, ['钱', '李', '郑']],
  ])('the all-records button (%s) hands over in list order', (all, expected) => {
    expect(pickRecords(seven, flags, all).map((r) => r.firstName)).toEqual(expected);
  });

  it('shows a tapped record whole', () => {
    const r = new DbData({ id: 12, firstName: '张', lastName: '三', iGender: 1, remarks: 'x'.repeat(40), iHour: 7 });
    expect(recordDetailText(r)).toBe(`12\n张三\n1980-01-01 07时\n【女】\n${'x'.repeat(40)}`);
  });
});

describe('batch deletion', () => {
  it('asks with the count and the first five names, then deletes every picked record', async () => {
    const all = await saved('甲', '乙', '丙');
    expect(await batchDelData({ db: util, dialogs: dialogs('ok') }, [all[0], all[2]])).toBe(2);
    expect(confirms).toEqual(['删除2条：丙, 甲']);
    expect(messages).toEqual(['DEL_DONE']);
    expect(await names()).toEqual(['乙']);
  });

  it('names only the first five of seven', async () => {
    await batchDelData({ db: util, dialogs: dialogs('cancel') }, seven);
    expect(confirms).toEqual(['删除7条：赵一, 钱一, 孙一, 李一, 周一']);
  });

  it('cancelled deletes nothing and says nothing', async () => {
    const all = await saved('甲', '乙');
    expect(await batchDelData({ db: util, dialogs: dialogs('cancel') }, all)).toBeNull();
    expect(messages).toEqual([]);
    expect(await names()).toEqual(['乙', '甲'].sort());
  });

  it('that cannot be stored deletes none of them and says so', async () => {
    const all = await saved('甲', '乙', '丙');
    store.failWrites = true;
    expect(await batchDelData({ db: util, dialogs: dialogs('ok') }, all)).toBeNull();
    store.failWrites = false;
    expect(messages).toEqual(['DEL_FAIL']);
    freshRun(store);
    expect(await names()).toEqual(['丙', '乙', '甲'].sort());
  });

  it('of records deleted before deletes nothing more and finishes again', async () => {
    const all = await saved('甲', '乙');
    const env = { db: util, dialogs: dialogs('ok') as ListDialogs };
    await batchDelData(env, [all[0]]);
    expect(await batchDelData(env, [all[0]])).toBe(0);
    expect(messages).toEqual(['DEL_DONE', 'DEL_DONE']);
    expect(await names()).toEqual(['甲']);
  });
});

/** The share text of the records, written the way the popup's write button writes it. */
const written = (records: DbData[], isZip: boolean) => makeTextFromDBList(records, new ShareDataTextIn(isZip));

describe('share text: write', () => {
  it.each([
    ['no record holds a separator', [new DbData({ firstName: '甲', remarks: '全角｜不算' })], []],
    [
      'two records hold separators, one of them in two fields',
      [
        new DbData({ firstName: '甲', remarks: 'a|b' }),
        new DbData({ firstName: '乙' }),
        new DbData({ firstName: '丙^', lastName: '|', remarks: '^' }),
      ],
      ['REPLACED 2'],
    ],
  ])('when %s, says how many records were changed', (_, records, said) => {
    const text = textExp(shareEnv(), records, false);
    expect(messages).toEqual(said);
    expect(text).toBe(written(records, false));
    // what the notice promises: the text reads back as the same number of whole records
    expect(transText2DbData(text, new ShareDataTextIn(false)).lstDbData).toHaveLength(records.length);
  });
});

describe('share text: copy', () => {
  const people = [new DbData({ firstName: '甲' }), new DbData({ firstName: '乙' })];

  it.each([
    ['with the check, a written text', written(people, true), true, true, 'COPIED\nALL_OK\n'],
    ['with the check, before any write', '', true, true, 'COPIED\nNO_OK\nFORMAT\n'],
    [
      'with the check, after the compression was switched off',
      written(people, true),
      true,
      false,
      'COPIED\nNO_OK\nZIP\n',
    ],
    ['without the check', written(people, false), false, false, 'COPIED\n'],
  ])('%s', async (_, text, check, isZip, message) => {
    const clipboard = memoryClipboard();
    await textExp2Clipboard(shareEnv('ok', clipboard), text, check, isZip);
    expect(clipboard.text).toBe(text);
    expect(messages).toEqual([message]);
  });

  it('to a clipboard that refuses says so', async () => {
    const clipboard = { write: vi.fn().mockRejectedValue(new Error('denied')), read: vi.fn() };
    await textExp2Clipboard(shareEnv('ok', clipboard), 'x', true, true);
    expect(messages).toEqual(['CLIP_FAIL']);
  });
});

describe('share text: paste, read and import', () => {
  it('pastes the clipboard text; a refusing clipboard gives nothing and says so', async () => {
    const clipboard = memoryClipboard();
    clipboard.text = 'BZ|01';
    expect(await textClipboardImp(shareEnv('ok', clipboard))).toBe('BZ|01');
    const refusing = { write: vi.fn(), read: vi.fn().mockRejectedValue(new Error('denied')) };
    expect(await textClipboardImp(shareEnv('ok', refusing))).toBeNull();
    expect(messages).toEqual(['CLIP_FAIL']);
  });

  it('reads a text with the summary under the read message', () => {
    const { out } = textImp2Db(shareEnv(), written([new DbData()], false), false);
    expect(out.lstDbData).toHaveLength(1);
    expect(messages).toEqual(['READ\nALL_OK\n']);
  });

  it('imports the picked records as new records marked "*T*", again on a second import', async () => {
    await saved('甲');
    const picked = textImp2Db(shareEnv(), written([new DbData({ id: 1, firstName: '乙', remarks: 'r' })], true), true)
      .out.lstDbData;
    messages = [];
    await impTextData(shareEnv(), picked);
    await impTextData(shareEnv(), picked);
    expect(confirms).toEqual(['导入1条：乙', '导入1条：乙']);
    expect(messages).toEqual(['IMP_DONE', 'IMP_DONE']);
    const rows = await util.getAll();
    expect(rows.map((r) => [r.id, r.firstName, r.remarks])).toEqual([
      [2, '乙', '*T*r'],
      [3, '乙', '*T*r'],
      [1, '甲', '备注'],
    ]);
  });

  it('cancelled or failing imports insert nothing; a failure says so', async () => {
    const picked = [new DbData({ firstName: '乙' })];
    expect(await impTextData(shareEnv('cancel'), picked)).toBeNull();
    store.failWrites = true;
    expect(await impTextData(shareEnv('ok'), picked)).toBeNull();
    store.failWrites = false;
    expect(messages).toEqual(['IMP_FAIL']);
    expect(await names()).toEqual([]);
  });
});
