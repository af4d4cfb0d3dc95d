// @vitest-environment happy-dom
import * as icons from 'ionicons/icons';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { KitIcon } from './kit-icon';

/** An element tree as tag names with their attributes, sorted, and children. */
function tree(el: Element): unknown {
  const attrs = [...el.attributes].map((a) => `${a.name}=${a.value}`);
  return [el.tagName.toLowerCase(), attrs.sort(), [...el.children].map(tree)];
}

function parsed(html: string): Element {
  const box = document.createElement('div');
  box.innerHTML = html;
  return box.firstElementChild as Element;
}

describe('KitIcon', () => {
  it('draws every icon of the set as the SVG of its data address, element by element and attribute by attribute', () => {
    const all = Object.entries(icons);
    expect(all.length).toBeGreaterThan(1000);
    for (const [name, icon] of all) {
      const drawn = parsed(renderToStaticMarkup(<KitIcon icon={icon} />));
      expect(drawn.className, name).toBe('kit-icon');
      expect(drawn.children, name).toHaveLength(1);
      const source = parsed(icon.slice(icon.indexOf(',') + 1));
      expect(tree(drawn.children[0]), name).toEqual(tree(source));
    }
  });
});
