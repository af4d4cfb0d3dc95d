// The bar above the soft keyboard while the comment field is being edited: its done button closes the
// keyboard (on the web, by leaving the field). It follows the visible part of the page, which the soft
// keyboard shortens.
import { IonButton } from '@ionic/react';
import { useEffect, useState } from 'react';
import { getLocaleStr } from '../i18n/localizations';
import { hideSoftKeyboard } from '../kit/soft-keyboard';

/** Distance of the visible page's bottom edge from the layout's bottom edge. */
function keyboardInset(): number {
  const v = window.visualViewport;
  return v ? Math.max(0, window.innerHeight - v.height - v.offsetTop) : 0;
}

export function KeyboardDoneBar({ fontSize }: { fontSize: number }) {
  const [inset, setInset] = useState(keyboardInset);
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
    <div className="entry-kb-bar" style={{ bottom: inset }} data-testid="keyboard-done-bar">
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
