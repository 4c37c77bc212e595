import { resolve } from 'node:path';
import { build } from 'rolldown';
import type { Output } from './output.ts';

/** A classic script, made of ES modules. */
export interface Script {
  /** The modules that it owns, with whatever they import that no script owns. */
  readonly modules: readonly string[];
  /** The page-wide object that their exports extend: "window", or a name on it. */
  readonly publishOn?: string;
  /** Values for the modules' `declare const` names. */
  readonly constants?: Readonly<Record<string, string | number>>;
}

const ENTRY = '\0entry';

/** The bundler would make `window` in case it is missing, and hide `this` from imported functions that never use it. */
function trimWrapping(code: string): string {
  return code.replace('this.window = this.window || {}', 'window').replace(/\(0, (\w+\.\w+)\)\(/g, '$1(');
}

/** What a script imports from a neighbour's modules stays out of it, and is read from the page when it is used. */
export async function bundle(
  { modules, publishOn, constants = {} }: Script,
  neighbours: readonly Script[] = [],
): Promise<{ code: string; sources: string[] }> {
  const ownerOf = (file: string) => neighbours.find((script) => script.modules.some((own) => resolve(own) === file));
  const entry = modules.map((file) => `${publishOn ? 'export * from' : 'import'} ${JSON.stringify(resolve(file))};`);

  const { output } = await build({
    input: ENTRY,
    plugins: [
      {
        name: 'classic-script',
        resolveId(id, importer) {
          if (id === ENTRY || !importer) return id;
          const home = ownerOf(resolve(importer, '..', id))?.publishOn;
          return home ? { id: home, external: true } : null;
        },
        load: (id) => (id === ENTRY ? entry.join('\n') : null),
        renderChunk: trimWrapping,
      },
    ],
    transform: {
      target: 'es2017',
      define: Object.fromEntries(Object.entries(constants).map(([name, value]) => [name, JSON.stringify(value)])),
    },
    write: false,
    output: {
      format: 'iife',
      name: publishOn,
      extend: true,
      globals: (home) => home,
      generatedCode: { symbols: false },
      strict: true,
      comments: false,
      minify: true,
    },
  });
  const [{ code, moduleIds }] = output;
  return { code, sources: moduleIds.filter((id) => id !== ENTRY) };
}

/** The scripts of one page, by their file names in a folder. They may import from one another. */
export function bundleTogether(folder: string, scripts: Readonly<Record<string, Script>>): Promise<Output[]> {
  const bundledInto = new Map<string, string>();
  return Promise.all(
    Object.entries(scripts).map(async ([file, script]) => {
      const neighbours = Object.values(scripts).filter((other) => other !== script);
      const { code, sources } = await bundle(script, neighbours);
      for (const source of sources) {
        // Two copies of a module would each keep their own state.
        const other = bundledInto.get(source);
        if (other) throw new Error(`${source} is in both ${other} and ${file}: give it to one script.`);
        bundledInto.set(source, file);
      }
      return { path: `${folder}/${file}`, content: code };
    }),
  );
}
