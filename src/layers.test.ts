/** @jest-environment node */
import { ESLint } from 'eslint';
import path from 'node:path';

// The project's own lint set-up, run on small probes placed in the real folders: an import up
// the layers is refused, one down the layers passes. The probes are linted as text, never written.
const root = path.resolve(__dirname, '..');
// The config is handed over as loaded: ESLint's own loader needs a dynamic import that jest lacks.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: require(path.join(root, 'eslint.config.js')),
  ruleFilter: ({ ruleId }) => ruleId === 'import/no-restricted-paths',
});

async function layerErrors(probe: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(`${source}\nexport const probe = 1;\n`, {
    filePath: path.join(root, probe),
  });
  return (result?.messages ?? []).map((message) => message.message);
}

describe('layers', () => {
  test.each([
    ['src/lib/probe.ts', "import { files } from '../platform/files';"],
    ['src/platform/files/probe.ts', "import { i18n } from '../../i18n';"],
    ['src/i18n/probe.ts', "import { SiteTheme } from '../core/site';"],
    ['src/core/store/probe.ts', "import { createAppStore } from '../../app/store';"],
    ['src/core/api/probe.ts', "import type { RouteName } from '../../shell/navigation/routes';"],
    ['src/shell/header/probe.ts', "import { loadPage } from '../../content/pageKit/pageSlice';"],
    ['src/content/article/probe.ts', "import Login from '../../account/login/Login';"],
    ['src/account/login/probe.ts', "import { CVD } from '../../heart/state/cvdSlice';"],
    ['src/heart/state/probe.ts', "import Login from '../../account/login/Login';"],
    ['src/screens/cards/probe.ts', "import { routeScreens } from '../../app/routeScreens';"],
    ['src/shell/ui/probe.ts', "import { renderWithShell } from '../../testing/renderWithShell';"],
  ])('%s may not import upward: %s', async (probe, source) => {
    expect(await layerErrors(probe, source)).toEqual([expect.stringContaining('import downward')]);
  });

  test.each([
    ['src/platform/webView/probe.ts', "import { messageOf } from '../../lib/messageOf';"],
    ['src/i18n/probe.ts', "import { settings } from '../platform/settings';"],
    ['src/shell/ui/probe.ts', "import { SiteTheme } from '../../core/site';"],
    ['src/content/article/probe.ts', "import { CrossIcon } from '../../shell/icons/CrossIcon';"],
    ['src/screens/cards/probe.ts', "import { isRecord } from '../../lib/records';"],
    ['src/app/probe.ts', "import Login from '../account/login/Login';"],
    ['src/core/store/probe.test.ts', "import { createAppStore } from '../../app/store';"],
  ])('%s may import downward: %s', async (probe, source) => {
    expect(await layerErrors(probe, source)).toEqual([]);
  });
});
