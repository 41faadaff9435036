// @vitest-environment node
import { ESLint, type Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import { clientBehindController, layers } from '../eslint.layers.mjs';

/**
 * The directory above src, with which relative names such as 'src/common/x.ts' are resolved.
 */
const root = new URL('..', import.meta.url).pathname;

/**
 * Builds a linter that reads no config file from disk: it gets the TypeScript parser and the
 * arrays passed in, so a verdict comes from those rules alone.
 */
function linter(...config: Linter.Config[][]): ESLint {
  return new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: [{ files: ['**/*.ts'], languageOptions: { parser: tseslint.parser } }, ...config.flat()],
  });
}

/**
 * Lints a snippet as if it stood at the given path, which need not exist; the path decides which
 * rules apply. A message without a rule id, such as a parse error, comes back as its text, so a
 * broken snippet cannot pass for a boundaries hit.
 */
async function verdicts(eslint: ESLint, file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: file });
  return (result?.messages ?? []).map((m) => m.ruleId ?? m.message);
}

describe('the layers', () => {
  const eslint = linter(layers);

  // Besides plain imports, the rows cover a type-only import, a re-export and a dynamic import,
  // which must be refused just the same.
  it.each([
    ['src/common/x.ts', "import { PageBase } from '../components/page';"],
    ['src/common/x.ts', "import type { Nav } from '../platform/nav';"],
    ['src/platform/x.ts', "export { AuthServiceProvider } from '../providers/auth-service/auth-service';"],
    ['src/providers/x.ts', "const m = import('../common/reply');"],
    ['src/controllers/x.ts', "import '../components/page';"],
    ['src/components/x.ts', "import '../pages/login/login';"],
    ['src/pages/login/x.ts', "import '../../app/app.module';"],
    ['src/pages/login/x.ts', "import '../../testing/fakes';"],
    ['src/testing/x.ts', "import '../components/page';"],
    ['src/app/x.ts', "import '../../devserver/main';"],
  ])('%s: %s fails', async (file, code) => {
    // Exactly one message is accepted, so a second finding fails the row as well.
    expect(await verdicts(eslint, file, code)).toEqual([expect.stringMatching(/^boundaries\//)]);
  });

  // The last row is the exception for tests: a .test.ts file in components may import a page and
  // the fakes, both of which are refused to ordinary files above.
  it.each([
    ['src/app/x.ts', "import '../pages/login/login';"],
    ['src/pages/login/x.ts', "import '../../components/page'; import '../../providers/auth-service/auth-service';"],
    ['src/components/x.ts', "import '../controllers/request'; import '../common/reply';"],
    ['src/controllers/x.ts', "import '../platform/nav'; import '../providers/auth-service/auth-service';"],
    ['src/common/x.ts', "import './reply'; import 'lit';"],
    ['src/testing/x.ts', "import '../platform/nav';"],
    ['src/components/x.test.ts', "import '../pages/login/login'; import '../testing/fakes';"],
  ])('%s: %s passes', async (file, code) => {
    expect(await verdicts(eslint, file, code)).toEqual([]);
  });
});

describe('the client behind the request controller', () => {
  const eslint = linter(layers, clientBehindController);

  // The last column is the number of messages expected. Calling the client is refused in pages and
  // components, also through a computed name, while reading its upUrl is allowed; test files and
  // controllers may call it. Reading a reply or wording a failure is likewise left to controllers.
  it.each([
    ['src/pages/login/x.ts', 'void this.api.postData({}, "login");', 1],
    ['src/components/x.ts', 'void api.postDataEn({}, "page");', 1],
    ['src/pages/login/x.ts', 'void this.api[this.language.post]({}, "login");', 1],
    ['src/pages/login/x.ts', 'const at = this.api.upUrl + name;', 0],
    ['src/pages/login/x.ts', 'void this.requests.send("login", {});', 0],
    ['src/pages/login/x.test.ts', 'void api.postData({}, "login");', 0],
    ['src/controllers/x.ts', 'void this.client[this.host.language.post]({}, "login");', 0],
    ['src/pages/login/x.ts', 'this.presentToast(failureText(outcome, "en"));', 1],
    ['src/components/x.ts', 'const read = readEnvelope(reply);', 1],
    ['src/pages/login/x.ts', 'this.presentToast(this.requests.answerText(outcome, failed));', 0],
    ['src/controllers/x.ts', 'return failureText(outcome, this.host.language.code);', 0],
  ])('%s: %s, %i error(s)', async (file, code, errors) => {
    expect(await verdicts(eslint, file, code)).toHaveLength(errors);
  });
});
