// A Vite plugin for the toolkit's React package: its class components extend `React.Component`, a
// property read that the bundler must assume may have side effects, so every such class (tabs, tab bar,
// back button ...) and the elements it registers stay in the first bundle whether the app uses them or
// not. Extending the same class through a named import lets the unused ones go. The import is added at
// the end (imports are hoisted), so that the file's lines keep their numbers.
import type { Plugin } from 'vite';

const TOOLKIT_REACT = /\/node_modules\/@ionic\/react\/dist\/index\.js$/;
const BASE = 'ToolkitReactComponent';

export function classBasePlugin(): Plugin {
  return {
    name: 'class-base',
    transform(code, id) {
      if (!TOOLKIT_REACT.test(id)) return null;
      return {
        code: `${code.replaceAll('extends React.Component', `extends ${BASE}`)}\nimport { Component as ${BASE} } from 'react';\n`,
        map: null,
      };
    },
  };
}
