// The guide's headings and picture names as they must read in both scripts: the traditional ones come from
// the generator and its overrides, so an override that touches one shows here.
import { expect, it } from 'vitest';
import { loadBothScripts } from '../../test-kit/text-tables';
import { SoftUserGuidezhHans, SoftUserGuidezhHant } from './ug-tables';

await loadBothScripts();

const HEADINGS: [string, string, string][] = [
  ['ugPicRoot', 'assets/img4UG/', 'assets/img4UG/'],
  ['qyiHeader', '排盤', '排盘'],
  ['qyiImg1', 'qi_8w.png', 'qi_8w.png'],
  ['resultPageHeader', '結果頁面', '结果页面'],
  ['resultPageSubHeader1', '盤面', '盘面'],
  ['resultPageImg1', 'pan_8w.png', 'pan_8w.png'],
  ['resultPageSubHeader2', '提示', '提示'],
  ['resultPageImg2', 'comment_8w.png', 'comment_8w.png'],
  ['resultPageSubHeader3', '檔案', '档案'],
  ['resultPageImg3', 'create_new_8w.png', 'create_new_8w.png'],
  ['resultPageImg4', 'saved_new_8w.png', 'saved_new_8w.png'],
  ['dataPageHeader', '數據管理', '数据管理'],
  ['dataPageImg1', 'data_list_8w.png', 'data_list_8w.png'],
  ['dataPageSubHeader1', '刪除狀態', '删除状态'],
  ['dataPageImg2', 'list_del_8w.png', 'list_del_8w.png'],
  ['dataPageSubHeader2', '修改狀態', '修改状态'],
  ['dataPageImg3', 'list_edit_8w.png', 'list_edit_8w.png'],
  ['dataPageImg4', 'edit_record_8w.png', 'edit_record_8w.png'],
  ['dataPageSubHeader3', '看舊記錄的盤面資訊', '看旧记录的盘面信息'],
  ['sysPageHeader', '系統設置', '系统设置'],
  ['sysPageSubHeader1', '參數設置', '参数设置'],
  ['sysPageSubHeader2', '盤面設置', '盘面设置'],
  ['sysPageImg1', 'setting_8w.png', 'setting_8w.png'],
  ['ugPageHeader', '使用說明', '使用说明'],
  ['ugPageSubHeader1', '升級內容', '升级内容'],
  ['ugPageSubHeader2', '軟體使用說明', '软件使用说明'],
  ['ugPageSubHeader3', '基礎知識', '基础知识'],
  ['ugPageImg1', 'userguide_8w.png', 'userguide_8w.png'],
];

const hant = new SoftUserGuidezhHant().textMap;
const hans = new SoftUserGuidezhHans().textMap;

it.each(HEADINGS)('guide key %s reads %s / %s', (key, t, s) => {
  expect(hant[key]).toBe(t);
  expect(hans[key]).toBe(s);
});
