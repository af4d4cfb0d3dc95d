// The parameter card (input page and record edit form): the more-input panel with the two picker style
// rows, the history button of the input page, and the comment field.
import { swapHorizontalOutline, timeOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { getLocaleStr } from '../../i18n/localizations';
import { CardHeader, CardHeaderType, TolmoCard } from '../../kit/card-kit';
import { KitIcon } from '../../kit/kit-icon';
import type { SelectionItem } from '../../kit/selection-item';
import { TolmoSelection } from '../../kit/tolmo-selection';
import type { EntryFonts } from './entry-fonts';
import type { EntryFormState } from './entry-form';
import { DarkBar, Divider } from './entry-rows';

/**
 * Like the input card, this one only displays the form state and reports presses; whether the
 * panel is open is kept in s.
 */
export interface ParamCardProps {
  s: EntryFormState;
  fonts: EntryFonts;
  /** The history button's action; none: no history button. */
  onHistory: (() => void) | null;
  /**
   * The panel is closed after each initValues, which sets isShowMoreInput to false.
   */
  onToggleMore: () => void;
  /**
   * Serves both style rows. The item's lblKey says which one was changed, and applyPickedStyle
   * leaves the form as it is for any other key.
   */
  onPickStyle: (item: SelectionItem) => void;
  /**
   * Comes ready-made, so its font size and generation are the caller's to set.
   */
  commentField: ReactNode;
}

export function ParamCard({ s, fonts, onHistory, onToggleMore, onPickStyle, commentField }: ParamCardProps) {
  // Style rows are set at 0.8 of the selection size: a content font ratio of 1 gives 18, hence
  // 14.4 here.
  const styleRow = (item: SelectionItem) => (
    <>
      <TolmoSelection itemValue={item} fontSize={fonts.selection * 0.8} onChangeSelection={onPickStyle} />
      <Divider height={4} />
    </>
  );
  // The style rows are mounted only while the panel is open, whereas the comment field stays
  // mounted, so toggling the panel does not disturb text being typed.
  return (
    <TolmoCard margin={5}>
      <div className="entry-more-bar">
        <DarkBar onClick={onToggleMore}>
          <span className="entry-bar-text" style={{ fontSize: fonts.title }} data-testid="more-input">
            {getLocaleStr('INPUT_QGP_H')}
          </span>
          <KitIcon className="entry-bar-icon" icon={swapHorizontalOutline} />
        </DarkBar>
        {onHistory && (
          <DarkBar onClick={onHistory}>
            <span className="entry-bar-text" style={{ fontSize: fonts.title }} data-testid="history-button">
              {getLocaleStr('INPUT_HIS_H')}
            </span>
            <KitIcon className="entry-bar-icon" icon={timeOutline} />
          </DarkBar>
        )}
      </div>
      {s.isShowMoreInput && (
        <>
          {styleRow(s.dateStyleValue)}
          {styleRow(s.timeStyleValue)}
        </>
      )}
      <CardHeader
        headerType={CardHeaderType.subHeader}
        headerText={getLocaleStr('INPUT_BZ_LABEL')}
        fontSizeTitle={fonts.title}
      />
      {commentField}
      <Divider />
    </TolmoCard>
  );
}
