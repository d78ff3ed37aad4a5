import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig, minifySync, type Plugin } from 'vite';
import vue from '@vitejs/plugin-vue';
import { compression } from 'vite-plugin-compression2';
import { compilePropertiesScript, loadSettings, modeName } from './scripts/build-settings.mjs';
import { iconFontSubset } from './scripts/icon-font.mjs';
import { ICON_FONT_NAMES } from './framework/constants/icon-font.ts';
import { languageTables } from './scripts/language-tables.mjs';

const root = fileURLToPath(new URL('.', import.meta.url));
const FONT = 'fonts/flUhRq6tzZclQEJ-Vdg-IuiaDsNcIhQ8tQ';
// The widget's first screen, which paints with the start chunk's code alone.
const FIRST_SCREEN = `${root}templates/intro/intro.vue`;
// What puts the date library together, which its chunk carries.
const DATE_LIBRARY = `${root}framework/filters/date-library-parts.ts`;

/** The start loader as the index page carries it, minified (it reaches the oldest web views as written). */
function startLoader(): string {
  const file = `${root}framework/core/start/start-loader.js`;
  const { code, errors } = minifySync(file, readFileSync(file, 'utf8'));
  if (errors.length > 0) throw new Error(`The start loader does not minify: ${errors[0]?.message}`);
  // Nothing in it may close the script element early.
  return code.trim().replace(/<\//g, '<\\/');
}

/**
 * The index page names the start chunk, with the first screen's code in it, and their style sheets, so that
 * the browser fetches them beside the start files instead of after them (their names carry their content
 * hash).
 */
function startPreloads(): Plugin {
  return {
    name: 'quellimor-start-preloads',
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).filter((file) => file.type === 'chunk');
      const start = chunks.find((chunk) => chunk.name === 'start');
      if (!start?.moduleIds.includes(FIRST_SCREEN))
        this.error('The start chunk or the first screen in it is missing from the build');
      // Each with what it imports, which the browser would otherwise only ask for once it has the importer.
      const preloaded = new Set<string>();
      const add = (fileName: string) => {
        if (preloaded.has(fileName)) return;
        preloaded.add(fileName);
        const chunk = bundle[fileName];
        if (chunk?.type === 'chunk') chunk.imports.forEach(add);
      };
      add(start.fileName);
      // Their style sheets too: the code that imports a chunk waits for the chunk's style sheet, which it
      // asks for as an anonymous cross-origin request (hence `crossorigin`, or the preload goes unused).
      const styles = [...preloaded].flatMap((fileName) => {
        const chunk = bundle[fileName];
        return chunk?.type === 'chunk' ? [...(chunk.viteMetadata?.importedCss ?? [])] : [];
      });
      const page = readFileSync(`${root}www/index.html`, 'utf8');
      const placeholder = '    <script data-start-loader></script>';
      if (!page.includes(placeholder)) this.error('The index page has no place for the start loader');
      const links = [
        ...[...preloaded].map((fileName) => `    <link rel="modulepreload" href="${fileName}" />\n`),
        ...styles.map((fileName) => `    <link rel="preload" as="style" href="${fileName}" crossorigin />\n`),
      ];
      this.emitFile({
        type: 'asset',
        fileName: 'index.html',
        source: page.replace(placeholder, `${links.join('')}    <script>${startLoader()}</script>`),
      });
    },
  };
}

/** Writes the build properties of the chosen build mode and the start font beside the index page. */
function buildProperties(): Plugin {
  return {
    name: 'quellimor-build-properties',
    async generateBundle() {
      const settings = loadSettings(modeName());
      this.emitFile({
        type: 'asset',
        fileName: 'compile.properties.js',
        source: compilePropertiesScript(settings),
      });
      this.emitFile({
        type: 'asset',
        fileName: FONT,
        // The icons the app names, and no others.
        source: await iconFontSubset(ICON_FONT_NAMES),
      });
    },
  };
}

type ModuleInfoOf = (id: string) => { importedIds: readonly string[] } | null;
let startModules: Set<string> | undefined;

/**
 * Every module that start-up imports, directly or through others, without a dynamic import between (the
 * first screen among them).
 */
function startClosure(infoOf: ModuleInfoOf): Set<string> {
  if (startModules) return startModules;
  startModules = new Set();
  const waiting = [`${root}app/start.ts`];
  for (let id = waiting.pop(); id !== undefined; id = waiting.pop()) {
    if (startModules.has(id)) continue;
    startModules.add(id);
    waiting.push(...(infoOf(id)?.importedIds ?? []));
  }
  return startModules;
}

export default defineConfig({
  base: './',
  publicDir: 'www',
  resolve: { alias: { '@': root } },
  plugins: [
    vue(),
    languageTables(),
    buildProperties(),
    startPreloads(),
    // Brotli and gzip copies beside each file, for servers that send them as they are.
    compression({
      algorithms: ['brotliCompress', 'gzip'],
      include: /\.(js|css|html|json|svg)$/,
      threshold: 0,
    }),
  ],
  define: {
    __VUE_OPTIONS_API__: 'false',
    __VUE_PROD_DEVTOOLS__: 'false',
    __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false',
  },
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    // The oldest web views the phone builds run in (iOS 13) read this as it stands.
    target: ['es2020', 'safari13'],
    rollupOptions: {
      input: { app: `${root}app/main.ts` },
      output: {
        entryFileNames: '[name].js',
        manualChunks: (id, { getModuleInfo }) => {
          // The date library, its parser and its locales arrive together, in one file.
          if (id.includes('/node_modules/dayjs/') || id === DATE_LIBRARY) return 'dates';
          // What start-up imports arrives as one file: a dozen small shared files would each cost a
          // request and its headers before the first screen. The preload helper is among them, so it
          // never lives in the entry, which chunks would then import under a second address (the entry
          // is loaded with a time-stamp query). The first screen joins them, which would otherwise be one
          // more request before the paint; so would the bundler's module helpers, which live in a file of
          // their own that the start does not import: no start module is asked for as a namespace, and
          // the date library's CommonJS code arrives with the date library.
          if (startClosure(getModuleInfo).has(id)) return 'start';
          return undefined;
        },
        chunkFileNames: 'chunks/[name]-[hash].js',
        assetFileNames: (asset) =>
          asset.names?.includes('app.css') ? 'app.css' : 'assets/[name]-[hash][extname]',
      },
    },
  },
});
