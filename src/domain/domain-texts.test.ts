// The traditional texts of this area, as the generator writes them, must read as the field writes them.
import { describe, expect, it } from 'vitest';
import hant from '../../public/assets/lang/zh_Hant.json';

const table = hant as Record<string, unknown>;

describe('traditional texts of the domain keys', () => {
  it.each([
    ['Display12CS', ['長生', '沐浴', '冠帶', '臨官', '帝旺', '衰', '病', '死', '墓', '絕', '胎', '養']],
    ['Display10ShenOne', ['比', '劫', '食', '傷', '才', '財', '殺', '官', '印', '梟']],
    ['Display12Jie', ['立春', '驚蟄', '清明', '立夏', '芒種', '小暑', '立秋', '白露', '寒露', '立冬', '大雪', '小寒']],
    [
      'RRSLMethods',
      [
        { code: 'zpzq', desc: '《子平真詮》' },
        { code: 'smth', desc: '《三命通會》' },
        { code: 'sftk', desc: '《神峰通考》' },
        { code: 'xphh', desc: '《星平會海》' },
        { code: 'yhzp', desc: '《淵海子平》' },
      ],
    ],
    ['RESULT_WANG', '旺'],
    ['RESULT_XIANG', '相'],
    ['RESULT_XIU', '休'],
    ['RESULT_QIU', '囚'],
    ['RESULT_SI', '死'],
    ['ZZ_TIPS_KE', '相剋'],
    ['ZZ_TIPS_CHONG', '相沖'],
    ['LM_TIPS_CHONG', '與運相沖'],
    ['ZZ_TIPS_LOC_HOUR', '時'],
    ['INPUT_TIME_FMT', 'YYYY年MM月DD日HH時'],
  ])('%s', (key, value) => expect(table[key]).toEqual(value));
});
