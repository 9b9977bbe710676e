// One module per react-icons icon in the build. A set (react-icons/md, /io5, ...) is a single
// module, so it holds every icon the app draws from it on any screen, and the first chunk that
// needs one of them brings them all: the sign-in screens would load the icons of the home screen,
// the boards and the reports. Split up, each icon goes with the chunks of the screens that draw it.
import { readFileSync } from 'node:fs';
import path from 'node:path';

const SET_IMPORT = /^react-icons\/(\w+)$/;
const SET_ID = '\0icon-set:';
const ICON_ID = '\0icon:';
/** An icon as the library's generated set files write it. */
const ICON = /^export function (\w+) \(props\) \{\n {2}return (GenIcon\(.*\))\(props\);\n\};$/gm;

/** The icons of a set file, by name: the `GenIcon(...)` call each one renders. */
export function readIconSet(source) {
  const icons = new Map([...source.matchAll(ICON)].map(([, name, render]) => [name, render]));
  const exported = source.match(/^export /gm)?.length ?? 0;
  if (icons.size === 0 || icons.size !== exported) {
    throw new Error(`icon modules: read ${icons.size} of the ${exported} exports of a react-icons set; its file format has changed`);
  }
  return icons;
}

/** The Vite plugin: each set's import becomes a list of re-exports, one module per icon. */
export function iconModulesPlugin() {
  /** Per set name: its file and, once read, its icons. */
  const sets = new Map();
  const iconsOf = (set) => {
    const entry = sets.get(set);
    entry.icons ??= readIconSet(readFileSync(entry.file, 'utf8'));
    return entry.icons;
  };

  return {
    name: 'icon-modules',
    apply: 'build',
    // Ahead of Vite's own resolver, which would otherwise take the package import first.
    enforce: 'pre',
    async resolveId(source, importer) {
      if (source.startsWith(ICON_ID)) return source;
      const set = SET_IMPORT.exec(source)?.[1];
      if (!set || set === 'lib') return null;
      const file = await this.resolve(source, importer, { skipSelf: true });
      if (!file) return null;
      if (!sets.has(set)) sets.set(set, { file: file.id });
      return SET_ID + set;
    },
    load(id) {
      if (id.startsWith(SET_ID)) {
        const set = id.slice(SET_ID.length);
        const code = [...iconsOf(set).keys()].map((name) => `export { ${name} } from ${JSON.stringify(`${ICON_ID}${set}/${name}`)};`);
        return { code: code.join('\n'), moduleSideEffects: false };
      }
      if (id.startsWith(ICON_ID)) {
        const [set, name] = id.slice(ICON_ID.length).split('/');
        const lib = path.join(path.dirname(sets.get(set).file), '..', 'lib', 'index.mjs');
        const code = `import { GenIcon } from ${JSON.stringify(lib)};\nexport function ${name}(props) {\n  return ${iconsOf(set).get(name)}(props);\n}\n`;
        return { code, moduleSideEffects: false };
      }
      return null;
    },
  };
}
