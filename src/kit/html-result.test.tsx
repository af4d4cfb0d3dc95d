// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BLACK, rgba } from './color';
import { HtmlResult, htmlRuns } from './html-result';

afterEach(cleanup);

const texts = (html: string) => htmlRuns(html, 14).map((r) => r.text);

describe('fragment runs', () => {
  it.each([
    ['甲&nbsp;乙', ['甲 乙']],
    ['甲&nbsp乙', ['甲 乙']],
    ['上<br>下', ['上', '\r\n', '下']],
    ['A &amp; B', ['A & B']],
    ['', []],
    ['x<i>斜</i><script>bad()</script><div>块</div>y', ['x', 'y']],
    ['甲  乙\n丙', ['甲  乙\n丙']],
  ])('%j gives %j', (html, expected) => {
    expect(texts(html)).toEqual(expected);
  });

  it('leaves comments out', () => {
    expect(texts('a<!-- note -->b').join('')).toBe('ab');
  });

  it('a bold element shows all its text in bold base colour, a span inside it included', () => {
    expect(htmlRuns('<b>吉<span style="color:red">凶</span></b>', 14)).toEqual([
      { text: '吉凶', style: { color: BLACK, fontWeight: 700, fontSize: 14 } },
    ]);
  });

  it('a span takes its style attribute, or the base style without one', () => {
    expect(
      htmlRuns('<span style="color: rgba(255,0,0,0.5); font-weight: 600">红</span><span>平</span>', 18).map(
        (r) => r.style,
      ),
    ).toEqual([
      { color: rgba(255, 0, 0, 0.5), fontWeight: 600, fontSize: 18 },
      { color: BLACK, fontWeight: 400, fontSize: 18 },
    ]);
  });
});

describe('HtmlResult', () => {
  it('renders the runs as text, never as markup', () => {
    const { container } = render(
      <HtmlResult htmlText={'<b>&lt;img src=x onerror=alert(1)&gt;</b><img src="x">'} fontSize={14} />,
    );
    expect(container.querySelector('img')).toBeNull();
    expect(container.textContent).toBe('<img src=x onerror=alert(1)>');
    expect((container.querySelector('span') as HTMLElement).style.fontWeight).toBe('700');
  });

  it('shows plain text as one run and an empty fragment as an empty text', () => {
    const { container, rerender } = render(<HtmlResult htmlText="流年" fontSize={14} />);
    expect(container.querySelectorAll('span')).toHaveLength(1);
    rerender(<HtmlResult htmlText="" fontSize={14} />);
    expect(container.textContent).toBe('');
  });
});
