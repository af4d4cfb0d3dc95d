// Record files of the app's own schema, made with sql.js in Node: many records of plausible names,
// dates and remarks, the same for the same count, for the record benchmark and the browser tests.
import initSqlJs from 'sql.js';

const OWN_SCHEMA =
  'CREATE TABLE PERSON (ID INTEGER PRIMARY KEY AUTOINCREMENT, FIRST_NAME TEXT, LAST_NAME TEXT, I_YEAR INTEGER, ' +
  'I_MONTH INTEGER, I_DAY INTEGER, I_HOUR INTEGER, I_MINUTES INTEGER, I_GENDER INTEGER, REMARKS TEXT)';
const OWN_INSERT =
  'INSERT INTO PERSON(FIRST_NAME, LAST_NAME, I_YEAR, I_MONTH, I_DAY, I_HOUR, I_MINUTES, I_GENDER, REMARKS) ' +
  'VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)';

const FAMILY = '王李张刘陈杨黄赵吴周徐孙马朱胡郭何高林罗郑梁谢宋唐许韩冯邓曹彭曾肖田董袁潘于蒋蔡余杜叶程苏魏吕丁任沈姚';
const GIVEN = '伟芳娜秀英敏静丽强磊军洋勇艳杰娟涛明超兰霞平刚桂华玉萍红建文辉力国春';

/** The n-th record of a generated file: one in 50 has the family name 陈 (the browser tests search it). */
export function generatedRow(n) {
  const first = FAMILY[n % FAMILY.length];
  const last = GIVEN[(n * 7) % GIVEN.length] + GIVEN[(n * 13 + 5) % GIVEN.length];
  return {
    first,
    last,
    y: 1930 + (n % 90),
    m: 1 + (n % 12),
    d: 1 + (n % 28),
    h: n % 24,
    min: (n * 17) % 60,
    g: n % 2,
    remarks: `客户${n}号 ${n % 3 === 0 ? '已排盘' : '待复核'}`,
  };
}

/** The bytes of an own record file holding the rows, in one transaction so large files are quick. */
export async function ownImageOf(rows) {
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  db.run(OWN_SCHEMA);
  db.run('BEGIN');
  const insert = db.prepare(OWN_INSERT);
  for (const r of rows) insert.run([r.first, r.last, r.y, r.m, r.d, r.h, r.min, r.g, r.remarks]);
  insert.free();
  db.run('COMMIT');
  db.run('PRAGMA user_version = 1');
  const bytes = db.export();
  db.close();
  return bytes;
}

/** An own record file of `count` generated records (ids 1 to count). */
export function generatedOwnImage(count) {
  return ownImageOf(Array.from({ length: count }, (_, i) => generatedRow(i + 1)));
}
