// The bar above the soft keyboard while the comment field is being edited: its done button closes the
// keyboard (on the web, by leaving the field). It follows the visible part of the page, which the soft
// keyboard shortens. It stands over the page's bottom edge, so while it shows the page keeps room for it
// under its content and brings the caret into view above it, not under it.
import { IonButton } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { getLocaleStr } from '../i18n/localizations';
import { hideSoftKeyboard } from '../kit/soft-keyboard';

/** Distance of the visible page's bottom edge from the layout's bottom edge. */
function keyboardInset(): number {
  const v = window.visualViewport;
  return v ? Math.max(0, window.innerHeight - v.height - v.offsetTop) : 0;
}

export function KeyboardDoneBar({ fontSize }: { fontSize: number }) {
  const [inset, setInset] = useState(keyboardInset);
  const bar = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = bar.current;
    const page = el?.closest('ion-content');
    if (!el || !page) return;
    // the bar's button is drawn by the toolkit a moment after the bar, so its height is followed
    const follow = () => page.style.setProperty('--entry-kb-bar', `${el.offsetHeight}px`);
    follow();
    const sized = new ResizeObserver(follow);
    sized.observe(el);
    page.classList.add('entry-kb-open');
    return () => {
      sized.disconnect();
      page.classList.remove('entry-kb-open');
      page.style.removeProperty('--entry-kb-bar');
    };
  }, []);
  useEffect(() => {
    const v = window.visualViewport;
    if (!v) return;
    const update = () => setInset(keyboardInset());
    v.addEventListener('resize', update);
    v.addEventListener('scroll', update);
    return () => {
      v.removeEventListener('resize', update);
      v.removeEventListener('scroll', update);
    };
  }, []);
  return (
    <div ref={bar} className="entry-kb-bar" style={{ bottom: inset }} data-testid="keyboard-done-bar">
      <IonButton
        fill="clear"
        size="small"
        style={{ fontSize }}
        // keeps the field focused until the button has acted
        onMouseDown={(e) => e.preventDefault()}
        onClick={() => {
          hideSoftKeyboard();
          (document.activeElement as HTMLElement | null)?.blur();
        }}
      >
        {getLocaleStr('INPUT_KB_DONE')}
      </IonButton>
    </div>
  );
}
