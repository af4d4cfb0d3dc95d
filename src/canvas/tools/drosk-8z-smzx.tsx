// The meridian-flow card: the chart's lunar mansion, the elements of the four pillars with a text for each
// stem and branch, and the six meridian-flow texts of the meridian chosen on the card.
import { type ReactNode, useReducer, useRef } from 'react';
import { appInfo } from '../../app/app-info';
import { getTianGan5Xing, getZhi5Xing } from '../../domain/gan-zhi';
import type { OutParm8Dedur } from '../../facade/out-parm-8dedur';
import { getLocaleStr } from '../../i18n/localizations';
import { CardBKRow, CardBKRowType, CardHeader, CardHeaderType, TolmoCard } from '../../kit/card-kit';
import { SelectionItem } from '../../kit/selection-item';
import { TolmoSelection } from '../../kit/tolmo-selection';
import { getOneFromMap } from '../../records/option-desc';

const { lightDark, whiteContent } = CardBKRowType;
const striped = (i: number) => (i % 2 === 0 ? lightDark : whiteContent);

/** The pillars of the card: label key, stem text, branch text, stem index, branch index. */
export function smzxPillars(a: OutParm8Dedur): [string, string, string, number, number][] {
  return [
    ['RESULT_LBL_YEAR', a.yearColUp, a.yearColDown, a.iYearColUp, a.iYearColDown],
    ['RESULT_LBL_MONTH', a.monthColUp, a.monthColDown, a.iMonthColUp, a.iMonthColDown],
    ['RESULT_LBL_DAY', a.dayColUp, a.dayColDown, a.iDayColUp, a.iDayColDown],
    ['RESULT_LBL_HOUR', a.hourColUp, a.hourColDown, a.iHourColUp, a.iHourColDown],
  ];
}

/** The six meridian-flow rows: label key and option list, read with the chosen meridian's code. */
export const ZWLZ_ROWS: readonly [label: string, list: string][] = [
  ['ZWLZ_INFO_WX', 'Ziwu_wx'],
  ['ZWLZ_INFO_LZSJ', 'Ziwu_lz'],
  ['ZWLZ_INFO_BF_MX', 'Ziwu_bf_wx'],
  ['ZWLZ_INFO_BF_ZX', 'Ziwu_xf_zx'],
  ['ZWLZ_INFO_BX', 'Ziwu_bx'],
  ['ZWLZ_INFO_YX', 'Ziwu_yx'],
];

function Row({
  type,
  fontSize,
  cells,
  testId,
}: {
  type: CardBKRowType;
  fontSize: number;
  cells: ReactNode[];
  testId?: string;
}) {
  return (
    <CardBKRow rowType={type} padding={0}>
      <div className="drosk-row" style={{ fontSize, color: 'black' }} data-testid={testId}>
        {cells.map((cell, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the cells of a row are fixed
          <div key={i}>{cell}</div>
        ))}
      </div>
    </CardBKRow>
  );
}

export function Drosk8ZSmzx({ out8Dedur: a }: { out8Dedur: OutParm8Dedur }) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const zwlzJbValue = useRef(
    new SelectionItem({ lblKey: 'ZWLZ_INFO_JB', titleKey: 'ZWLZ_INFO_JB', lstKey: 'Ziwu_jb', strCode: '1' }),
  ).current;
  const zwlzJbCode = useRef('1');
  const fontSizeTitle = appInfo.titleFontRatio * 16;
  const fontSizeSelection = appInfo.contentFontRatio * 18;
  const fontSizeContent = appInfo.contentFontRatio * 16;
  const header = (key: string) => (
    <div style={{ minHeight: 40, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
      <CardHeader headerType={CardHeaderType.header} headerText={getLocaleStr(key)} fontSizeTitle={fontSizeTitle} />
    </div>
  );

  return (
    <div className="drosk-tool" data-testid="drosk-smzx">
      <TolmoCard margin={10}>
        {header('RESULT_BUTTON_SMZX')}
        <Row
          type={whiteContent}
          fontSize={fontSizeContent}
          testId="smzx-mansion"
          cells={[
            getLocaleStr('RESULT_BP_28S'),
            `${a.str_xs}(${a.str_4f})`,
            getOneFromMap(String(a.i_xs_inx + 1), 'Xingshu28_xw'),
          ]}
        />
        {smzxPillars(a).map(([label, gan, zhi, iGan, iZhi], i) => (
          <Row
            key={label}
            type={striped(i)}
            fontSize={fontSizeContent * 1.2}
            testId="smzx-pillar"
            cells={[
              `${gan}${zhi}${getLocaleStr(label)}`,
              getTianGan5Xing(iGan) + getZhi5Xing(iZhi),
              getOneFromMap(String(iGan + 1), 'Gan10_zf'),
              getOneFromMap(String(iZhi + 1), 'Zhi12_zf'),
            ]}
          />
        ))}
        {header('RESULT_ZWLZ_INFO')}
        <TolmoSelection
          itemValue={zwlzJbValue}
          fontSize={fontSizeSelection}
          onChangeSelection={(item) => {
            if (item.lblKey === 'ZWLZ_INFO_JB') zwlzJbCode.current = item.strCode;
            rebuild();
          }}
        />
        {ZWLZ_ROWS.map(([label, list], i) => (
          <CardBKRow key={label} rowType={striped(i)} padding={0}>
            <div
              className="drosk-row drosk-2col"
              style={{ fontSize: fontSizeContent * 1.2, color: 'black' }}
              data-testid="smzx-flow"
            >
              <div className="drosk-2col-label">{getLocaleStr(label)}</div>
              <div className="drosk-2col-gap" />
              <div className="drosk-2col-text">{getOneFromMap(zwlzJbCode.current, list)}</div>
            </div>
          </CardBKRow>
        ))}
      </TolmoCard>
    </div>
  );
}
