// A small HTML fragment from the language texts shown as one wrapping text: plain runs, line breaks,
// bold runs and spans styled by colour and weight. Everything is built as React elements from the parsed
// nodes; no markup is ever handed to the page, and other tags are left out with what they hold.
import { useMemo } from 'react';
import { BLACK, type RGBA, toCss } from './color';
import { type RunStyle, styleOfAttribute } from './style-utils';

export interface HtmlRun {
  text: string;
  style: RunStyle;
}

const TEXT_NODE = 3;
const ELEMENT_NODE = 1;

function elementRun(el: Element, base: RunStyle): HtmlRun | null {
  switch (el.localName) {
    case 'br':
      return { text: '\r\n', style: base };
    case 'b':
      return { text: el.textContent ?? '', style: { ...base, fontWeight: 700 } };
    case 'span': {
      const attribute = el.getAttribute('style');
      return { text: el.textContent ?? '', style: attribute ? styleOfAttribute(attribute, base) : base };
    }
    default:
      return null;
  }
}

/** The runs of a fragment, in order. Runs without a colour of their own take `fontColor`. */
export function htmlRuns(htmlText: string, fontSize: number, fontColor: RGBA = BLACK): HtmlRun[] {
  const text = htmlText.split('&nbsp;').join(' ').split('&nbsp').join(' ');
  const body = new DOMParser().parseFromString(text, 'text/html').body;
  const base: RunStyle = { color: fontColor, fontWeight: 400, fontSize };
  const runs: HtmlRun[] = [];
  for (const node of Array.from(body.childNodes)) {
    if (node.nodeType === TEXT_NODE) runs.push({ text: node.textContent ?? '', style: base });
    else if (node.nodeType === ELEMENT_NODE) {
      const run = elementRun(node as Element, base);
      if (run) runs.push(run);
    }
  }
  return runs;
}

export interface HtmlResultProps {
  htmlText: string;
  fontSize: number;
  fontColor?: RGBA;
}

export function HtmlResult({ htmlText, fontSize, fontColor = BLACK }: HtmlResultProps) {
  const runs = useMemo(() => htmlRuns(htmlText, fontSize, fontColor), [htmlText, fontSize, fontColor]);
  return (
    <div className="kit-html-result" style={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
      {runs.map((run, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: the runs are rebuilt whole from the text and never move
          key={i}
          style={{ color: toCss(run.style.color), fontWeight: run.style.fontWeight, fontSize: run.style.fontSize }}
        >
          {run.text}
        </span>
      ))}
    </div>
  );
}
