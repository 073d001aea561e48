/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');
/**
 * Used twice: to pick the one rule that runs and to pick the messages that count.
 */
const RULE = 'import/no-restricted-paths';

// The layer rule alone, on files that need not exist: an import the resolver cannot follow
// passes the rule unseen, so each case below also proves the alias still resolves.
const eslint = new ESLint({
  cwd: ROOT,
  overrideConfigFile: true,
  baseConfig: [
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    ...require('../eslint.config.js'),
    {
      files: ['**/*.ts', '**/*.tsx'],
      languageOptions: { parserOptions: { projectService: false } },
    },
  ],
  ruleFilter: ({ ruleId }) => ruleId === RULE,
});

/**
 * Lints the source text as if it were stored at `file` under the root, so the path alone decides
 * which restrictions apply. One text gives one result. A parse error carries no rule id, so it is
 * not counted.
 */
async function refusals(file: string, source: string): Promise<number> {
  const [result] = await eslint.lintText(source, { filePath: join(ROOT, file) });
  return result.messages.filter((message) => message.ruleId === RULE).length;
}

describe('the layer rules', () => {
  // Cases with 0 sit beside cases with 1 to show where the border runs: core/probe.ts may import
  // '@/core/events' but not '@/lottery/utils'. Type-only imports count as well, and so does a
  // relative path: four steps up from packages/ui/src/form reach the root, then core/api/http.
  it.each([
    ['core/hooks/probe.ts', "import { useToast } from '@ui/Toast/Toast';", 1],
    ['core/http/probe.tsx', "import { Wallet } from '@ui';", 1],
    ['core/stores/probe.ts', "import { LoginScreen } from '@/screens/account/LoginScreen';", 1],
    ['core/probe.ts', "import { lotteryPaths } from '@/lottery/utils';", 1],
    ['core/probe.ts', "import { useToastEvent } from '@/core/events';", 0],
    ['packages/ui/src/probe.ts', "import type { MemberInfo } from '@/core/api';", 1],
    [
      'packages/ui/src/form/probe.ts',
      "import { HTTP_INSTANCE } from '../../../../core/api/http';",
      1,
    ],
    ['packages/ui/src/probe.ts', "import type { MemberInfo } from '@/core/types';", 0],
    ['packages/ui/src/probe.ts', "import { usePolledWallets } from '@/core/hooks';", 0],
    ['screens/home/probe.ts', "import axios from 'axios';", 1],
    ['lottery/api/probe.ts', "import type { AxiosAdapter } from 'axios';", 1],
    ['routes/probe.tsx', "import { isAxiosError } from 'axios';", 1],
    ['screens/home/probe.ts', "import { sendRequest } from '@/core/api';", 0],
  ])('%s: %s is refused %d time(s)', async (file, source, count) => {
    expect(await refusals(file, `${source}\nexport {};\n`)).toBe(count);
  });

  // The file name makes the difference here: the first case has the import that is refused above
  // for core/hooks/probe.ts, and passes because the importing file is a test.
  it.each([
    ['core/hooks/probe.test.tsx', "import { ToastProvider } from '@ui/Toast/Toast';"],
    ['packages/ui/src/test-utils.tsx', "import { HTTP_INSTANCE } from '@/core/api';"],
    ['lottery/catalogue/testing.ts', "import { AxiosError } from 'axios';"],
    ['screens/home/testing.tsx', "import { AxiosError } from 'axios';"],
  ])('leaves a test or a test helper alone: %s', async (file, source) => {
    expect(await refusals(file, `${source}\nexport {};\n`)).toBe(0);
  });
});
