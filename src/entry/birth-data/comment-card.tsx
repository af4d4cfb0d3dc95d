// The data tab's comment card: the chart on screen in four read-only rows with the comment, editable
// (with the mode's button after the field) or read-only (the record's remarks after the buttons).
import type { ReactNode } from 'react';
import { chartState } from '../../app/globals';
import { getLocaleStr } from '../../i18n/localizations';
import { CardHeader, CardHeaderType, TolmoCard } from '../../kit/card-kit';
import { getGenderStr, strShowInputDate } from '../birth-request';
import type { EntryFonts } from './entry-fonts';
import { ReadOnlyRow } from './entry-rows';

/**
 * The request is read from the shared state at each render, not from props, so a change to it
 * shows once something renders the card again. The shading alternates from row to row, so a row
 * put in the middle means flipping those below it.
 */
function RequestRows({ fontSize, lunarText }: { fontSize: number; lunarText: string }) {
  const req = chartState.inBZData;
  return (
    <>
      <ReadOnlyRow
        label={getLocaleStr('INPUT_NAME')}
        value={`${req.sFirstName} ${req.sLastName}`}
        shaded
        fontSize={fontSize}
      />
      <ReadOnlyRow
        label={getLocaleStr('INPUT_GEN')}
        value={getGenderStr(req.iGender)}
        shaded={false}
        fontSize={fontSize}
      />
      <ReadOnlyRow label={getLocaleStr('INPUT_BORN_TIME')} value={strShowInputDate(req)} shaded fontSize={fontSize} />
      <ReadOnlyRow label={getLocaleStr('INPUT_NL_LABEL')} value={lunarText} shaded={false} fontSize={fontSize} />
    </>
  );
}

/**
 * The caller builds both nodes; `commentField` is drawn only when `editable` is true and is
 * ignored otherwise.
 */
export interface CommentCardProps {
  editable: boolean;
  title: string;
  fonts: EntryFonts;
  lunarText: string;
  commentField: ReactNode;
  buttons: ReactNode;
}

export function CommentCard({ editable, title, fonts, lunarText, commentField, buttons }: CommentCardProps) {
  const header = <CardHeader headerType={CardHeaderType.header} headerText={title} fontSizeTitle={fonts.title} />;
  const subHeader = (
    <CardHeader
      headerType={CardHeaderType.subHeader}
      headerText={getLocaleStr('INPUT_BZ_LABEL')}
      fontSizeTitle={fonts.title}
    />
  );
  // One element serves both layouts: it comes last when the comment can be edited, and right under
  // the header when it is read-only.
  const rows = <RequestRows fontSize={fonts.text} lunarText={lunarText} />;
  if (editable) {
    return (
      <TolmoCard margin={5}>
        {header}
        {subHeader}
        {commentField}
        {buttons}
        {rows}
      </TolmoCard>
    );
  }
  // The text comes from the shared record, not from the request's `sComment`. Remarks of blanks
  // alone, such as "  ", count as none and give the HAVE_NO_COMMENT text; others are shown
  // untrimmed.
  const remarks = chartState.dbData.remarks;
  return (
    <TolmoCard margin={5}>
      {header}
      {rows}
      {buttons}
      {subHeader}
      <div className="entry-remarks" style={{ fontSize: fonts.text }}>
        {remarks.trim() === '' ? getLocaleStr('HAVE_NO_COMMENT') : remarks}
      </div>
    </TolmoCard>
  );
}
