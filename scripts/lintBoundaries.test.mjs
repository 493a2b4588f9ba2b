// The import boundaries of src/ as the lint step holds them: each case is one import, linted as
// if it sat in the named file, against the project's own ESLint config.
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { ESLint } from 'eslint';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const eslint = new ESLint({ cwd: root });
const RULES = new Set(['import/no-restricted-paths', 'import/no-unresolved']);

const breaches = async (file, code) => {
  const [result] = await eslint.lintText(`${code}\n`, { filePath: path.join(root, file) });
  return result.messages.filter((message) => RULES.has(message.ruleId)).map((m) => m.ruleId);
};

const BREACH = ['import/no-restricted-paths'];

describe('import boundaries', () => {
  const cases = [
    // A feature reaches another through its index only, however the path is written.
    [
      'a feature, another feature by path',
      'src/appointment/components/X.tsx',
      "import { doLogout } from '@/account/services/logout';",
      BREACH,
    ],
    [
      'a feature, another feature relatively',
      'src/appointment/components/X.tsx',
      "import { doLogout } from '../../account/services/logout';",
      BREACH,
    ],
    [
      'a feature, another feature’s types by path',
      'src/appointment/components/X.tsx',
      "import type { UserInfoFormValues } from '@/account/components/userInfoForm';",
      BREACH,
    ],
    [
      'a feature, re-exporting another by path',
      'src/programmes/components/X.tsx',
      "export { ChatNavigator } from '@/communication/navigation/ChatNavigator';",
      BREACH,
    ],
    [
      'a feature, loading another lazily by path',
      'src/content/screens/X.tsx',
      "export const load = () => import('@/appointment/screens/HomeScreen');",
      BREACH,
    ],
    [
      'a feature, another feature’s index',
      'src/appointment/components/X.tsx',
      "import { doLogout } from '@/account';",
      [],
    ],
    [
      'a feature, its own modules',
      'src/account/screens/X.tsx',
      "import { doLogout } from '../services/logout';",
      [],
    ],
    [
      'a feature’s test, another feature by path',
      'src/appointment/screens/__tests__/X.test.tsx',
      "import { ChatNavigator } from '@/communication/navigation/ChatNavigator';",
      [],
    ],
    // The shared parts import no feature, not even its index, tests included.
    [
      'the api, a feature’s index',
      'src/api/client/X.ts',
      "import { doLogout } from '@/account';",
      BREACH,
    ],
    // The api takes of src/core its plain helpers and settings only; its tests may take more.
    [
      'the api, the store',
      'src/api/client/X.ts',
      "import { StoreServiceSingleton } from '@/core/store/StoreService';",
      BREACH,
    ],
    [
      'the api, the kit',
      'src/api/client/X.ts',
      "import { SnackBar } from '@/design-system';",
      BREACH,
    ],
    [
      'the api, a plain helper and the settings',
      'src/api/client/X.ts',
      "import { isRecord } from '@/core/utils/isRecord';\nimport { settings } from '@/core/config/settings';",
      [],
    ],
    [
      'an api test, the session owner',
      'src/api/client/X.test.ts',
      "import { SessionServiceSingleton } from '@/core/session/SessionService';",
      [],
    ],
    [
      'an api test, a feature',
      'src/api/client/X.test.ts',
      "import { HomeScreen } from '@/appointment';",
      BREACH,
    ],
    [
      'the design system, a feature',
      'src/design-system/components/X.tsx',
      "import { BlogNavigator } from '@/content';",
      BREACH,
    ],
    // The design system imports nothing else of the app either, its tests included.
    [
      'the design system, the navigation service',
      'src/design-system/components/X.tsx',
      "import { NavigationServiceSingleton } from '@/core/navigation/NavigationService';",
      BREACH,
    ],
    [
      'a design-system test, a core helper',
      'src/design-system/components/X.test.tsx',
      "import { wait } from '@/core/utils/promise';",
      BREACH,
    ],
    [
      'the design system, its own modules by alias',
      'src/design-system/components/X.tsx',
      "import { theme } from '@/design-system/theme/theme';",
      [],
    ],
    // src/core uses features from its composition root only.
    [
      'core outside the root, a feature’s index',
      'src/core/utils/X.ts',
      "import { useChatClient } from '@/communication';",
      BREACH,
    ],
    [
      'the root navigators, a feature’s stack',
      'src/core/navigation/X.ts',
      "export { ChatNavigator } from '@/communication/navigation/ChatNavigator';",
      [],
    ],
    [
      'the tabs, a feature’s screen by path',
      'src/core/navigation/X.tsx',
      "import { HomeScreen } from '@/appointment/screens/HomeScreen';",
      [],
    ],
    [
      'the listeners, a feature’s index',
      'src/core/listeners/X.ts',
      "import { useChatClient } from '@/communication';",
      [],
    ],
    [
      'the app, a feature’s service by path',
      'src/core/app/X.ts',
      "import { doLogout } from '@/account/services/logout';",
      BREACH,
    ],
    // Outside their own folders, src/api and src/design-system are reached by index or by the
    // modules the allowed list names.
    [
      'a feature, an api module not on the list',
      'src/account/hooks/X.ts',
      "import { isNetworkFailure } from '@/api/client/networkFailure';",
      BREACH,
    ],
    [
      'a feature, the enums',
      'src/account/hooks/X.ts',
      "import { Gender } from '@/api/graphql/enums';",
      [],
    ],
    [
      'core, a kit component by path',
      'src/core/forceUpdate/X.tsx',
      "import { Text } from '@/design-system/components/Text/Text';",
      BREACH,
    ],
    [
      'a feature, the animation list',
      'src/content/components/X.tsx',
      "import { AnimationAssets } from '@/design-system/animations/AnimationAssets';",
      [],
    ],
    [
      'a feature, the image list',
      'src/account/screens/X.tsx',
      "import { ImageAssets } from '@/design-system/assets/ImageAssets';",
      [],
    ],
    // A path the resolver can't follow would pass unseen, so it fails on its own.
    [
      'an import that resolves to nothing',
      'src/account/hooks/X.ts',
      "import { nothing } from '@/account/nothingHere';",
      ['import/no-unresolved'],
    ],
  ];

  for (const [name, file, code, expected] of cases) {
    test(name, async () => {
      assert.deepEqual(await breaches(file, code), expected);
    });
  }
});
