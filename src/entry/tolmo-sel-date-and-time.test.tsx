// @vitest-environment happy-dom
import { setupIonicReact } from '@ionic/react';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { TolmoDateTime8w } from '../facade/date-service';
import { getDateTimeStyle } from './sel-date-style';
import { TolmoSelDateAndTime } from './tolmo-sel-date-and-time';

beforeAll(() => setupIonicReact({ animated: false }));
afterEach(cleanup);

const dt = { year: 1990, month: 5, day: 3, hour: 4, minute: 7 };

function row(code: string) {
  render(
    <TolmoSelDateAndTime
      style={getDateTimeStyle(code)}
      label="时间"
      dateTime={dt}
      onChangeDateTime={() => {}}
      fontSizeDateTime={18}
      dateTimeObj={new TolmoDateTime8w(() => '{}')}
    />,
  );
}

describe('date and time rows', () => {
  it.each([
    ['time4sc', 'time-row', '04:07'],
    ['time4Android', 'time-row', '04:07'],
    ['date4iOS', 'date-row', '1990-05-03'],
    ['bogus', 'date-row', '1990-05-03'],
    ['', 'date-row', '1990-05-03'],
  ])('style %j gives the %s showing %s', (code, testId, text) => {
    row(code);
    expect(screen.getByTestId(testId).textContent).toContain(text);
  });
});
