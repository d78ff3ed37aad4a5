// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';

/**
 * The folder above scripts, ending in a slash; rulesBroken needs that slash, as it puts the path
 * straight after it.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
// The rules checked here read the source alone, so the type information is left out for speed.
const eslint = new ESLint({
  cwd: root,
  overrideConfig: [{ files: ['**/*.ts', '**/*.vue'], ...tseslint.configs.disableTypeChecked }],
});

/**
 * Lints the code as if it stood at the given path, where no file need exist. The path decides
 * which parts of the lint configuration apply, so the same kind of code can be refused in one
 * folder and pass in another.
 */
async function rulesBroken(path: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: `${root}${path}` });
  // A message that comes from no rule, such as a parse error, has a null ruleId; its text is
  // listed instead, so a probe that cannot be parsed is not taken for one without findings.
  return result.messages.map((message) => message.ruleId ?? message.message);
}

describe('the house rules in the lint', () => {
  it.each([
    [
      'an import of the application layer from the framework',
      'framework/services/probe.ts',
      "import { appServices } from '../../app/services';\nexport const s = appServices;\n",
      'no-restricted-imports',
    ],
    [
      'an explicit any',
      'app/services/probe.ts',
      'export const value: any = 1;\n',
      '@typescript-eslint/no-explicit-any',
    ],
    [
      'a v-html outside the sanitising component',
      'templates/probe/probe.vue',
      '<template><div v-html="text"></div></template>\n<script setup lang="ts">\nconst text = "<b>x</b>";\n</script>\n',
      'vue/no-v-html',
    ],
  ])('refuses %s', async (_case, path, code, rule) => {
    // The probe may break other rules too; the one named in the case must be among them.
    expect(await rulesBroken(path, code)).toContain(rule);
  });

  // Counterparts of the refused layer and v-html cases: the import in the other direction, a test
  // file in the framework, and the one component that may write v-html.
  it.each([
    [
      'the application layer importing the framework',
      'app/services/probe.ts',
      "import { get } from '../../framework/core/registry';\nexport const g = get;\n",
    ],
    [
      'a framework test wiring the application',
      'framework/services/probe.test.ts',
      "import { APP } from '../../app/constants/app';\nexport const a = APP;\n",
    ],
    [
      "the sanitising component's own v-html",
      'framework/components/markup/KivMarkup.vue',
      '<template><component :is="tag" v-html="markup" /></template>\n<script setup lang="ts">\ndefineProps<{ tag: string; markup: string }>();\n</script>\n',
    ],
  ])('lets pass %s', async (_case, path, code) => {
    // An empty list means no message from any rule, so these probes have to meet the whole
    // configuration for their path, beyond the rule they are about.
    expect(await rulesBroken(path, code)).toEqual([]);
  });
});
