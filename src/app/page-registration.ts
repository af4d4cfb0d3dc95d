// How the shell finds the component of a page in the registry.
import type { ComponentType } from 'react';
import { PageIndex } from './page-index';
import type { PageProps } from './page-props';
import { PAGE_COMPONENTS } from './page-registry';

/** A page component, placed in the shell's body, or one that builds its own frame. */
export type PageRegistration = ComponentType<PageProps> | { component: ComponentType<PageProps>; ownFrame: true };

/** The component registered for the page index, with the shell's frame or its own; null when none is. */
export function pageRegistration(page: PageIndex): { component: ComponentType<PageProps>; ownFrame: boolean } | null {
  const r = PAGE_COMPONENTS[page];
  if (!r) return null;
  return 'ownFrame' in r ? r : { component: r, ownFrame: false };
}

/** The only page with the banner strip under it. */
export const BANNER_PAGE = PageIndex.tolmoResultTabsPage;
