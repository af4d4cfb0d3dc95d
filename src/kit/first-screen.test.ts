// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { afterFirstScreen, firstScreenShown, noteFirstScreenRendered } from './first-screen';

/** Several frames and idle periods. */
const aWhile = () => new Promise((resolve) => setTimeout(resolve, 200));

describe('first screen', () => {
  it('counts as shown only after the first page has entered, however long it takes', async () => {
    noteFirstScreenRendered();
    await aWhile();
    expect(firstScreenShown()).toBe(false);
    const page = document.createElement('div');
    document.body.append(page);
    // the toolkit's lifecycle event does not bubble
    page.dispatchEvent(new CustomEvent('ionViewDidEnter', { bubbles: false }));
    await afterFirstScreen();
    expect(firstScreenShown()).toBe(true);
  });
});
