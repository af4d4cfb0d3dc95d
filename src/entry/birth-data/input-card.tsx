// The input card (input page and record edit form): names, gender, the birth date and time rows, the
// lunar-date line and the mode's buttons.
import { IonLabel, IonSegment, IonSegmentButton } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { appInfo } from '../../app/app-info';
import type { DateTimeParts } from '../../domain/date-texts';
import type { TolmoDateTime8w } from '../../facade/date-service';
import { getLocaleStr } from '../../i18n/localizations';
import { CardHeader, CardHeaderType, TolmoCard } from '../../kit/card-kit';
import { getHeaderWithHelp } from '../../kit/help-headers';
import { PlainButton } from '../../kit/plain-button';
import { readPrefBool } from '../../prefs/pref-keys';
import { TolmoSelDateAndTime } from '../tolmo-sel-date-and-time';
import type { EntryFonts } from './entry-fonts';
import type { EntryFormState } from './entry-form';
import { Divider, ReadOnlyRow } from './entry-rows';
import { NameField } from './entry-text-fields';

/**
 * The card holds no state of its own. Dates and gender go out through the callbacks, but the names
 * have none: the fields work on the text items inside s, where birthFormOf reads them.
 */
export interface InputCardProps {
  title: string;
  s: EntryFormState;
  fonts: EntryFonts;
  /**
   * Handed unchanged to both picker rows.
   */
  dateTimeObj: TolmoDateTime8w;
  /**
   * Shown as given; the card does not work it out from the date.
   */
  lunarText: string;
  /**
   * Both rows report here with a full set of date and time parts, not just the part they show.
   */
  onChangeDateTime: (value: DateTimeParts) => void;
  onNow: () => void;
  /**
   * Receives 0 or 1 as a number. The segment's values are strings, so the gender goes in through
   * String and comes back through Number.
   */
  onGender: (gender: number) => void;
  /**
   * Placed last in the card, below the lunar line.
   */
  buttons: ReactNode;
}

/**
 * Enter moves from the first name to the last name and from there to the comment. The comment
 * field is not in this card; it is reached through the focus node of s.recordComment, so both
 * cards must be given the same form state.
 */
export function InputCard({
  title,
  s,
  fonts,
  dateTimeObj,
  lunarText,
  onChangeDateTime,
  onNow,
  onGender,
  buttons,
}: InputCardProps) {
  // The date row and the time row are the same component over the same curDateTime; only the style
  // and the label differ, so the style decides which picker appears.
  const row = (style: EntryFormState['curDateStyle'], label: string) => (
    <TolmoSelDateAndTime
      style={style}
      label={getLocaleStr(label)}
      dateTime={s.curDateTime}
      onChangeDateTime={onChangeDateTime}
      fontSizeDateTime={fonts.dateTime}
      dateTimeObj={dateTimeObj}
    />
  );
  // The last header argument is the inverse of closeQmTips, read again on each render. The lunar
  // value is set smaller than its label: with a content font ratio of 1 the text is 18 and the
  // value 16.2. Its factor of 4 leaves the label a fifth of the row.
  return (
    <TolmoCard margin={5}>
      {getHeaderWithHelp(title, getLocaleStr('HELP_INPUT_DATE'), appInfo, fonts.title, !readPrefBool('closeQmTips'))}
      <CardHeader
        headerType={CardHeaderType.subHeader}
        headerText={getLocaleStr('INPUT_NAME')}
        fontSizeTitle={fonts.title}
      />
      <div className="entry-name-row" data-testid="name-row">
        <NameField item={s.txtFN} next={s.txtLN} fontSize={fonts.text} generation={s.generation} />
        <NameField item={s.txtLN} next={s.recordComment} fontSize={fonts.text} generation={s.generation} />
      </div>
      <div className="entry-gender-row">
        <span className="entry-gender-label">{getLocaleStr('INPUT_GEN')}</span>
        <IonSegment
          className="entry-gender-seg"
          value={String(s.gender)}
          onIonChange={(e) => onGender(Number(e.detail.value))}
        >
          <IonSegmentButton value="0">
            <IonLabel>{getLocaleStr('INPUT_MAN')}</IonLabel>
          </IonSegmentButton>
          <IonSegmentButton value="1">
            <IonLabel>{getLocaleStr('INPUT_WOMAN')}</IonLabel>
          </IonSegmentButton>
        </IonSegment>
        <span className="entry-gender-space" />
      </div>
      <Divider />
      <div className="entry-born-bar" style={{ fontSize: fonts.title }}>
        <span>{getLocaleStr('INPUT_BORN_TIME')}</span>
        <PlainButton fill="clear" size="small" endIcon={calendarOutline} className="entry-now-button" onClick={onNow}>
          {getLocaleStr('INPUT_BTN_NOW')}
        </PlainButton>
      </div>
      {row(s.curDateStyle, 'INPUT_DATE')}
      <Divider />
      {row(s.curTimeStyle, 'INPUT_TIME')}
      <Divider />
      <div data-testid="lunar-line">
        <ReadOnlyRow
          label={getLocaleStr('INPUT_NL_LABEL')}
          value={lunarText}
          shaded={false}
          fontSize={fonts.text}
          valueFactor={4}
          valueSize={fonts.text * 0.9}
        />
      </div>
      <Divider />
      {buttons}
    </TolmoCard>
  );
}
