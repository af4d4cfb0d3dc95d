// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppInfo } from '../app/app-info';
import { setLocalizations } from '../i18n/localizations';
import type { AlertSpec } from './alert-presenter';
import { makeDoing, makeLoading } from './busy-rows';
import { CardContentItem, CardContentItemType, CardHeader, CardHeaderType, TolmoCard } from './card-kit';
import { getHeaderWithHelp, getIconHeaderWithHelp } from './help-headers';
import { UGItem } from './ug-item';

const dialogs = vi.hoisted(() => [] as AlertSpec[]);
vi.mock('./alert-presenter', () => ({
  presentAlert: (spec: AlertSpec) => {
    dialogs.push(spec);
    return new Promise<void>(() => {});
  },
}));

const info = new AppInfo();
beforeEach(() => {
  dialogs.length = 0;
  setLocalizations('zh-Hans', { QUIT_TITLE: '提示', QUIT_OK_TEXT: '确定' });
});
afterEach(cleanup);

describe('content lines', () => {
  it('a UGItem made without arguments has every text empty', () => {
    expect(Object.values({ ...new UGItem() })).toEqual(Array(9).fill(''));
  });

  it('a numbered line with an empty number still shows ". " before its text', () => {
    const { container } = render(
      <CardContentItem
        itemType={CardContentItemType.textWithNo}
        ugItem={new UGItem({ strLine: '排盘' })}
        fontSize={16}
      />,
    );
    expect(container.textContent).toBe('. 排盘');
  });

  it('shows texts as text, never as markup', () => {
    const { container } = render(
      <CardContentItem
        itemType={CardContentItemType.simpleText}
        ugItem={new UGItem({ strLine: '<b>x</b>' })}
        fontSize={16}
      />,
    );
    expect(container.querySelector('b')).toBeNull();
    expect(container.textContent).toBe('<b>x</b>');
  });
});

describe('card headers', () => {
  it('a link header with an empty link text shows the title and the empty brackets', () => {
    const { container } = render(
      <CardHeader
        headerType={CardHeaderType.subWithURLHeader}
        headerText="下载"
        url="https://x.org"
        fontSizeTitle={16}
      />,
    );
    expect(container.textContent).toBe('下载【】');
  });

  it('a picture header shows no text even with link fields set', () => {
    const { container } = render(
      <CardHeader
        headerType={CardHeaderType.picHeader}
        headerText="assets/images/up.png"
        urlText="链接"
        url="https://x.org"
        height={80}
        fontSizeTitle={16}
      />,
    );
    expect(container.textContent).toBe('');
    expect((container.firstChild as HTMLElement).style.height).toBe('80px');
  });

  it('a card without children is an empty card with its margin', () => {
    const { container } = render(<TolmoCard margin={6} />);
    const card = container.firstChild as HTMLElement;
    expect(card.childNodes).toHaveLength(0);
    expect(card.style.margin).toBe('6px');
  });
});

describe('help headers', () => {
  it('opens exactly one OK dialog with the help text from the icon, none from the title', () => {
    render(getHeaderWithHelp('输入', '帮助内容', info));
    fireEvent.click(screen.getByText('输入'));
    expect(dialogs).toHaveLength(0);
    fireEvent.click(screen.getByRole('button'));
    expect(dialogs.map((d) => [d.title, d.message, d.buttons.map((b) => b.text)])).toEqual([
      ['提示', '帮助内容', ['确定']],
    ]);
  });

  it('without the icon the header is the title alone and takes no taps', () => {
    const { container } = render(getHeaderWithHelp('输入', '帮助内容', info, 16, false));
    expect(screen.queryByRole('button')).toBeNull();
    expect(container.textContent).toBe('输入');
  });

  it('an empty title still shows the icon', () => {
    render(getHeaderWithHelp('', '帮助', info));
    expect(screen.getByRole('button')).toBeTruthy();
  });

  it('the "more" header shows its message under the dialog title', () => {
    render(getIconHeaderWithHelp('命宫', '说明', '很长的说明', info, 16));
    fireEvent.click(screen.getByRole('button'));
    expect(dialogs.map((d) => [d.title, d.message])).toEqual([['说明', '很长的说明']]);
  });
});

describe('busy rows', () => {
  it('take no room when not busy', () => {
    const { container } = render(
      <div>
        {makeDoing(false, '计算中')}
        {makeLoading(false)}
      </div>,
    );
    expect((container.firstChild as HTMLElement).childNodes).toHaveLength(0);
  });

  it('show the text, the gap and a spinner when busy', () => {
    const { container } = render(<div>{makeLoading(true)}</div>);
    expect(screen.getByText('Loading...').tagName).toBe('B');
    expect(container.querySelector('ion-spinner')).not.toBeNull();
  });
});
