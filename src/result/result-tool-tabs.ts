// The bodies of the result page's second and third tabs: the drawn tools tab and the comment tab. Each
// module that provides one sets it here; a tab without a body shows the empty page background.
import type { ComponentType } from 'react';
import type { FacadeCallback } from '../facade/facade-result-type';

export const RESULT_TOOL_TABS: {
  droskTab: ComponentType | null;
  commentTab: ComponentType<{ facadeCallback: FacadeCallback }> | null;
} = { droskTab: null, commentTab: null };
