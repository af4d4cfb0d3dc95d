// A Vite plugin that marks chosen chunks for eager compilation. Chromium's engine compiles a script that
// opens with the comment `//# allFunctionsCalledOnLoad` on its streaming thread while the file arrives,
// instead of compiling each function on the main thread at its first call; other engines read it as an
// ordinary comment. Worth it only for code that runs almost whole soon after it arrives.
import type { Plugin } from 'vite';

const HINT = '//# allFunctionsCalledOnLoad\n';

/** Hints the chunks `wanted` picks and every chunk they import statically. */
export function compileHintPlugin(wanted: (chunk: { isEntry: boolean; name: string }) => boolean): Plugin {
  return {
    name: 'compile-hint',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      // after the toolkit's own additions to the top of a chunk: the hint counts only on the first line
      order: 'post',
      handler(_options, bundle) {
        const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
        const byFile = new Map(chunks.map((c) => [c.fileName, c]));
        // a chosen chunk first runs the chunks it imports, so they are hinted too (a set's loop also
        // visits what is added during it, so this takes the imports of imports)
        const hinted = new Set(chunks.filter(wanted));
        for (const chunk of hinted) {
          for (const file of chunk.imports) {
            const imported = byFile.get(file);
            if (imported) hinted.add(imported);
          }
        }
        for (const chunk of hinted) {
          chunk.code = HINT + chunk.code;
          // one more line at the top: every mapped line moves down by one
          const map = bundle[`${chunk.fileName}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const json = JSON.parse(map.source);
            json.mappings = `;${json.mappings}`;
            map.source = JSON.stringify(json);
          }
        }
      },
    },
  };
}
