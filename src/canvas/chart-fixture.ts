// A small chart model and answer for the painter tests: 庚午 戊子 甲寅 丙寅, luck period 癸巳, flow year 甲辰.
import { OutParm8Dedur } from '../facade/out-parm-8dedur';
import { type OneZhuInfo, PanAllInfo } from '../facade/pan-all-info';

function fill(z: OneZhuInfo, title: string, tg: string, dz: string, ss = ''): void {
  Object.assign(z, {
    strTitle: title,
    strYearInfo: '*',
    strMasterStar: '比\n ',
    strMasterFullStar: '比肩',
    strTG: tg,
    strDZ: dz,
    strCG: '甲木\n丙火',
    strMinorStar: '比\n食',
    strMinorFullStar: '比肩\n食神',
    strNaYin: '大溪水',
    strCS: '临官',
    strSCS: '临官',
    strKW: '子丑',
    strSS: ss,
  });
}

export function chartFixture(): { pan: PanAllInfo; out: OutParm8Dedur } {
  const pan = new PanAllInfo();
  fill(pan.yearZhu, '年柱', '庚', '午', '将星\n红艳');
  fill(pan.monthZhu, '月柱', '戊', '子', '天乙');
  fill(pan.dayZhu, '日柱', '甲', '寅', '');
  fill(pan.hourZhu, '时柱', '丙', '寅', '');
  fill(pan.blZhu, '大运', '癸', '巳', '驿马');
  fill(pan.slZhu, '小运', '乙', '亥', '');
  fill(pan.lyZhu, '流年', '甲', '辰', '华盖\n天德\n月德\n文昌');
  pan.blCount = 10;
  pan.blInx = 2;
  pan.lyInx = 3;
  pan.lmGanInx = 8;
  pan.nYearGanInx = 6;
  pan.nYearZhiInx = 6;
  pan.blStartAge = 4;
  const out = new OutParm8Dedur();
  Object.assign(out, {
    n_year: 1990,
    n_month: 12,
    afterBorn_years: 4,
    afterBorn_months: 0,
    iDayColUp: 0,
    iMonthColDown: 0,
    lstShenSha_Year: ['将星', '红艳'],
    lstShenSha_Month: ['天乙'],
    lstShenSha_Day: [],
    lstShenSha_Hour: [],
    lst8BigLuckyUpDesc: [...'己庚辛壬癸甲乙丙丁戊'],
    lst8BigLuckyDownDesc: [...'丑寅卯辰巳午未申酉戌'],
    lst8BigLuckyUpInx: [5, 6, 7, 8, 9, 0, 1, 2, 3, 4],
    lst8BigLuckyDownInx: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
  });
  return { pan, out };
}
