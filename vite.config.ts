import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import vue from '@vitejs/plugin-vue';
import { compression } from 'vite-plugin-compression2';
import { compilePropertiesScript, loadSettings, modeName } from './scripts/build-settings.mjs';
import { iconFontSubset } from './scripts/icon-font.mjs';
import { ICON_FONT_NAMES } from './framework/constants/icon-font.ts';

const root = fileURLToPath(new URL('.', import.meta.url));
/** Modules every start needs that lazy chunks import too: one file, so no request is spent on each. */
const KERNEL = new RegExp(
  [
    String.raw`vite/preload-helper`,
    String.raw`/node_modules/(vue/dist|@vue/(runtime-core|runtime-dom|reactivity|shared))/`,
    String.raw`/node_modules/@oxc-project/runtime/helpers/`,
    String.raw`/node_modules/@noble/hashes/`,
    String.raw`/framework/core/(registry|bus|build-properties|use-translate|sanitize)\.ts$`,
    String.raw`/framework/platform/(bridge|key-value-store|embedding-page)\.ts$`,
    String.raw`/framework/filters/date-library\.ts$`,
  ].join('|'),
);
const FONT = 'fonts/flUhRq6tzZclQEJ-Vdg-IuiaDsNcIhQ8tQ';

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

export default defineConfig({
  base: './',
  publicDir: 'www',
  resolve: { alias: { '@': root } },
  plugins: [
    vue(),
    buildProperties(),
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
        // The preload helper (in the kernel) would otherwise live in the entry file, which chunks would then
        // import under a second address (the entry is loaded with a time-stamp query).
        manualChunks: (id) => {
          // The date library, its parser and its locales arrive together, in one file.
          if (id.includes('/node_modules/dayjs/')) return 'dates';
          // What the first screen and most later chunks share arrives as one file, not as a dozen small ones.
          if (KERNEL.test(id)) return 'kernel';
          return undefined;
        },
        chunkFileNames: 'chunks/[name]-[hash].js',
        assetFileNames: (asset) =>
          asset.names?.includes('app.css') ? 'app.css' : 'assets/[name]-[hash][extname]',
      },
    },
  },
});
