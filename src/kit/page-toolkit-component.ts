// The toolkit's React package wraps all its components in one module, which sits in the first bundle and
// registers every element it wraps as it runs. A component that only lazily fetched pages show is
// wrapped in the code of those pages instead, by the package's own builder and with the package's props,
// so that its element comes with the page and is registered before the page shows it. The same builder
// wraps an element whose wrapper in the package reads the router's context without needing it (the menu's
// item and icon), so that a page move does not build it again.
import { createComponent, type StencilReactComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

/**
 * The wrapper of `tagName`, typed as the package's one is (`Events` and `Props` are the package's types of
 * it). `eventProps` names each of the package's event props; `onIonInput` listens to `ionInput`.
 */
export function pageToolkitComponent<El extends HTMLElement, Events extends Record<string, string>, Props>(
  tagName: string,
  elementClass: new () => El,
  defineCustomElement: () => void,
  eventProps: { readonly [K in keyof Events]-?: true },
): StencilReactComponent<El, Events, Props> {
  const events = Object.fromEntries(Object.keys(eventProps).map((p) => [p, p[2].toLowerCase() + p.slice(3)]));
  return createComponent<El, Events, Props>({
    tagName,
    elementClass,
    react: React,
    events: events as Events,
    defineCustomElement,
  });
}
