// The conventions the lint enforces, checked on texts linted as if they stood in the app.
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { ESLint } from 'eslint';

/**
 * The directory above `scripts`, so the `src/` and `test/` paths below resolve from the project's
 * root whatever directory the tests are started in.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const eslint = new ESLint({ cwd: root });

/**
 * The file need not exist: its path only decides which part of the lint configuration applies. The
 * code must parse, though. A parse error has no rule id and is filtered out here, so it would look
 * like an allowed import.
 */
async function restrictedImports(code, file) {
  // `lintText` answers a list with one result for the one text.
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages.filter((message) => message.ruleId === 'no-restricted-imports');
}

describe('who imports the Firebase SDK', () => {
  // Different ways to reach the SDK: its subpaths, a type-only import, the scoped package and the
  // bare package name.
  const imports = [
    "import { getFirestore } from 'firebase/firestore';",
    "import { initializeApp } from 'firebase/app';",
    "import type { Auth } from 'firebase/auth';",
    "import { getApp } from '@firebase/app';",
    "import firebase from 'firebase';",
  ];

  for (const code of imports) {
    it(`refuses \`${code}\` in a screen, a component and the store`, async () => {
      for (const file of ['src/screens/Board/Probe.tsx', 'src/components/Probe.tsx', 'src/store/sagas/probe.ts']) {
        const found = await restrictedImports(`${code}\nexport const probe = 1;\n`, file);
        // Exactly one message: an import caught by two restrictions at once would fail here too.
        assert.equal(found.length, 1, `${file}: ${JSON.stringify(found)}`);
        // Several conventions report under the same rule id, so the message shows which of them
        // refused the import.
        assert.match(found[0].message, /Only src\/services\/firestore imports the Firebase SDK/);
      }
    });
  }

  it('allows it in the store adapter and in tests outside the app', async () => {
    const code = "import { getFirestore } from 'firebase/firestore';\nexport const probe = getFirestore;\n";
    assert.deepEqual(await restrictedImports(code, 'src/services/firestore/probe.ts'), []);
    assert.deepEqual(await restrictedImports(code, 'test/probe.test.ts'), []);
  });

  it('lets the app import the adapter', async () => {
    // The path ends in `firestore` but leads to the adapter, so a restriction matching that word
    // alone would fail here.
    const code = "import { getDocument } from '../../services/firestore';\nexport const probe = getDocument;\n";
    assert.deepEqual(await restrictedImports(code, 'src/screens/Board/Probe.tsx'), []);
  });
});

describe('imports run one way', () => {
  // File, import and the number of messages expected, 0 or 1. The pairs mark the edges:
  // `expo-application` is not the `app` directory, `src/common/index.ts` may import the store's
  // actions while `src/common/strings/probe.ts` may not import its reducers, and an `@/` path
  // counts like a relative one.
  const cases = [
    ['src/services/backStackProbe.ts', "import { linking } from '../app/linking';", 1],
    ['src/services/safety/probe.ts', "import type { RootState } from '../../store/reducers';", 1],
    ['src/services/firestore/probe.ts', "import { actions } from '../../store/actions';", 1],
    ['src/services/probe.ts', "import { KeloText } from '../components/KeloText';", 1],
    ['src/model/probe.ts', "import { strings } from '../common/strings';", 1],
    ['src/services/probe.ts', "import type { PostRecord } from '../model/records';", 0],
    ['src/services/safety/probe.ts', "import { getDocument } from '../firestore';", 0],
    ['src/services/probe.ts', "import { initializeApp } from 'expo-application';", 0],
    ['src/store/probe.ts', "import type { PostRecord } from '../model/records';", 0],
    ['src/common/probe.ts', "import { showAlert } from '../services/alertLayer';", 1],
    ['src/common/strings/probe.ts', "import type { RootState } from '../../store/reducers';", 1],
    ['src/common/probe.ts', "import { KeloText } from '../components/KeloText';", 1],
    ['src/common/probe.ts', "import { DECK_SIZE } from '../model/deck';", 0],
    ['src/common/index.ts', "import { actions } from '../store/actions';", 0],
    ['src/services/probe.ts', "import { KeloText } from '@/components/KeloText';", 1],
    ['src/common/probe.ts', "import { showAlert } from '@/services/alertLayer';", 1],
    ['src/store/probe.ts', "import type { PostRecord } from '@/model/records';", 0],
  ];
  for (const [file, code, refused] of cases) {
    it(`${refused ? 'refuses' : 'allows'} \`${code}\` in ${file}`, async () => {
      const found = await restrictedImports(`${code}\nexport const probe = 1;\n`, file);
      assert.equal(found.length, refused, JSON.stringify(found));
      // The number doubles as a flag: with 0 expected there is no message to read.
      if (refused) assert.match(found[0].message, /Imports run one way/);
    });
  }
});

describe('one touchable', () => {
  for (const name of ['TouchableOpacity', 'TouchableHighlight', 'TouchableWithoutFeedback']) {
    it(`refuses ${name} in the app and lets Pressable through`, async () => {
      const refused = await restrictedImports(`import { ${name} } from 'react-native';\nexport const probe = ${name};\n`, 'src/components/Probe.tsx');
      assert.equal(refused.length, 1);
      assert.match(refused[0].message, /Pressable/);
      // The same package and the same file as above, so the refusal has to depend on the imported
      // name and not on `react-native`.
      const allowed = await restrictedImports("import { Pressable } from 'react-native';\nexport const probe = Pressable;\n", 'src/components/Probe.tsx');
      assert.deepEqual(allowed, []);
    });
  }
});
