// Each language's table reaches the app as the data it is: the tables are built from blocks that hold every
// language side by side, so importing a table's modules would bring the other four languages with it.
import { tsImport } from 'tsx/esm/api';

const PREFIX = 'virtual:language-table/';
const ADDRESS = 'virtual:language-table-address/';

/**
 * Serves "virtual:language-table/<code>" (the whole table) and "virtual:language-table/<code>-first-screen"
 * (the part the first screen shows), built from the translation modules when the build asks for them.
 */
export function languageTables() {
  let sources;
  let building = false;
  const load = async () => {
    const [{ LANGUAGE_TABLES }, { firstScreenTable }] = await Promise.all([
      tsImport('../translations/tables.ts', import.meta.url),
      tsImport('../translations/first-screen.ts', import.meta.url),
    ]);
    return { tables: LANGUAGE_TABLES, firstScreenTable };
  };
  return {
    name: 'quellimor-language-tables',
    configResolved(config) {
      building = config.command === 'build';
    },
    buildStart() {
      sources = undefined;
    },
    resolveId: (id) => (id.startsWith(PREFIX) || id.startsWith(ADDRESS) ? `\0${id}` : undefined),
    async load(id) {
      if (id.startsWith(`\0${ADDRESS}`)) {
        // Outside a build (unit tests) there are no files, and nothing to fetch again under a new address.
        if (!building) return 'export default undefined;\n';
        const ref = this.emitFile({ type: 'chunk', id: `${PREFIX}${id.slice(ADDRESS.length + 1)}` });
        return `export default import.meta.ROLLUP_FILE_URL_${ref};\n`;
      }
      if (!id.startsWith(`\0${PREFIX}`)) return undefined;
      const { tables, firstScreenTable } = await (sources ??= load());
      const [, code, part] = /^([a-z]+)(-first-screen)?$/.exec(id.slice(PREFIX.length + 1)) ?? [];
      if (!code || !Object.hasOwn(tables, code)) this.error(`No language table at "${id.slice(1)}"`);
      const table = part ? firstScreenTable(tables[code]) : tables[code];
      return `export default Object.freeze(JSON.parse(${JSON.stringify(JSON.stringify(table))}));\n`;
    },
  };
}
