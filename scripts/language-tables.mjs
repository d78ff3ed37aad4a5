// Each language's table reaches the app as the data it is: the tables are built from blocks that hold every
// language side by side, so importing a table's modules would bring the other four languages with it.
import { tsImport } from 'tsx/esm/api';

const PREFIX = 'virtual:language-table/';

/**
 * Serves "virtual:language-table/<code>" (the whole table) and "virtual:language-table/<code>-first-screen"
 * (the part the first screen shows), built from the translation modules when the build asks for them.
 */
export function languageTables() {
  let sources;
  const load = async () => {
    const [{ LANGUAGE_TABLES }, { firstScreenTable }] = await Promise.all([
      tsImport('../translations/tables.ts', import.meta.url),
      tsImport('../translations/first-screen.ts', import.meta.url),
    ]);
    return { tables: LANGUAGE_TABLES, firstScreenTable };
  };
  return {
    name: 'quellimor-language-tables',
    buildStart() {
      sources = undefined;
    },
    resolveId: (id) => (id.startsWith(PREFIX) ? `\0${id}` : undefined),
    async load(id) {
      if (!id.startsWith(`\0${PREFIX}`)) return undefined;
      const { tables, firstScreenTable } = await (sources ??= load());
      const [, code, part] = /^([a-z]+)(-first-screen)?$/.exec(id.slice(PREFIX.length + 1)) ?? [];
      if (!code || !Object.hasOwn(tables, code)) this.error(`No language table at "${id.slice(1)}"`);
      const table = part ? firstScreenTable(tables[code]) : tables[code];
      return `export default Object.freeze(JSON.parse(${JSON.stringify(JSON.stringify(table))}));\n`;
    },
  };
}
