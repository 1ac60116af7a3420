/*
 * Runs small source texts through lint and checks which rule, if any, each one breaks. A row of
 * the table holds a path, a text and the one rule id expected, or null where the text must pass.
 * The path matters as much as the text: the same fetch call is reported under src/visits and
 * allowed under src/net. The texts go to lintTexts in a single call, ruleIds cuts each problem
 * down to its rule id, and the results are matched back to the rows by position.
 */
import { lintTexts, ruleIds } from './lintTexts';

// Small texts linted under made-up paths with the project's own config.
const cases: [file: string, text: string, rule: string | null][] = [
  ['src/visits/Secure.tsx', "import * as SecureStore from 'expo-secure-store';\nexport const s = SecureStore;\n", 'no-restricted-imports'],
  ['src/visits/Cross.tsx', "import { cycle } from '../health/cycle';\nexport const c = cycle;\n", 'layers/direction'],
  ['src/visits/FetchScreen.tsx', "export const load = () => fetch('/crm/visits');\n", 'no-restricted-globals'],
  ['src/news/OsScreen.tsx', "import { Platform } from 'react-native';\nexport const os = Platform.OS;\n", 'no-restricted-imports'],
  ['src/kit/Saved.ts', 'export const saved = window.localStorage;\n', 'no-restricted-properties'],
  ['src/medicines/Pick.tsx', "import DateTimePicker from '@react-native-community/datetimepicker';\nexport const p = DateTimePicker;\n", 'no-restricted-imports'],
  ['src/health/Plan.ts', "import { plan } from '../medicines/plan';\nexport const p = plan;\n", 'layers/direction'],
  ['src/visits/Allowed.tsx', "import { View } from 'react-native';\n\nimport { fetchAPI } from '../net/fetchAPI';\nexport const a = [fetchAPI, View];\n", null],
  ['src/net/Client.ts', "export const load = () => fetch('/crm/visits');\n", null],
  ['src/platform/secureStore/Face.ts', "import * as SecureStore from 'expo-secure-store';\nexport const s = SecureStore;\n", null],
  // the layers: each imports only its own and those below
  ['src/net/Drop.ts', "import { drop } from '../session/accounts/drop';\nexport const d = drop;\n", 'layers/direction'],
  ['src/net/crm/Dispatch.ts', "import type { Thing } from '../../store/types';\nexport type T = Thing;\n", 'layers/direction'],
  ['src/platform/links/Log.ts', "import { note } from '../../kit/toast';\nexport const n = note;\n", 'layers/direction'],
  ['src/kit/Bar.tsx', "import { Row } from '../visits/Row';\nexport const r = Row;\n", 'layers/direction'],
  ['src/session/guest/Home.tsx', "import { home } from '../../visits/home/home';\nexport const h = home;\n", 'layers/direction'],
  ['src/profile/Lazy.ts', "export const load = () => import('../documents/DocumentsScreen');\n", 'layers/direction'],
  ['src/chat/Again.ts', "export { news } from '../news/news';\n", 'layers/direction'],
  ['src/contacts/Top.ts', "import { routes } from '../navigation/stackTables';\nexport const r = routes;\n", 'layers/direction'],
  ['src/profile/Down.ts', "import { signOut } from '../session/accounts/signOut';\nexport const s = signOut;\n", null],
  ['src/net/Logs.ts', "import { log } from '../log/log';\nexport const l = log;\n", null],
  ['src/navigation/Any.ts', "import { news } from '../news/news';\nexport const n = news;\n", null],
  // the top: navigation, then links, then startup
  ['src/navigation/Splash.tsx', "import { SplashScreen } from '../startup/SplashScreen';\nexport const s = SplashScreen;\n", 'layers/direction'],
  ['src/navigation/Link.ts', "import { handleURL } from '../links/handleURL';\nexport const h = handleURL;\n", 'layers/direction'],
  ['src/links/Start.ts', "export const load = () => import('../startup/App');\n", 'layers/direction'],
  ['src/links/Tabs.ts', "import { homeTab } from '../navigation/tabTrees';\nexport const t = homeTab;\n", null],
  [
    'src/startup/Top.ts',
    "import { handleURL } from '../links/handleURL';\nimport { navigationRef } from '../navigation/navigationRef';\nexport const t = [handleURL, navigationRef];\n",
    null,
  ],
  ['src/visits/home/Inside.ts', "import { rule } from '../records/visitRules';\nexport const r = rule;\n", null],
  // colours and type sizes are named in the theme
  ['src/visits/Hex.ts', "export const s = { title: { color: '#FFF' } };\n", 'no-restricted-syntax'],
  ['src/kit/Tint.tsx', "import { Text } from 'react-native';\nexport const t = <Text selectionColor=\"#6EC8AF80\" />;\n", 'no-restricted-syntax'],
  ['src/documents/Dim.ts', "export const s = { backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.4)' } };\n", 'no-restricted-syntax'],
  ['src/news/Big.ts', 'export const s = { title: { fontSize: 16 } };\n', 'no-restricted-syntax'],
  ['src/health/Look.ts', 'export const look = { textDayFontSize: 14 };\n', 'no-restricted-syntax'],
  ['src/session/guest/Logo.tsx', "import { Text } from 'react-native-svg';\nexport const t = <Text fontSize={18} />;\n", 'no-restricted-syntax'],
  ['src/visits/Secret.ts', "import { log } from '../log/log';\nexport const f = (token: string) => log.info(token);\n", 'no-restricted-syntax'],
  ['src/theme/Tone.ts', "export const tone = { color: '#FFF', fontSize: 16 };\n", null],
  ['src/platform/alerts/Look.ts', "export const look = { color: '#1C1C1E' };\n", 'no-restricted-syntax'],
  ['src/net/Channel.ts', 'export const channel = { titleFontSize: 18 };\n', 'no-restricted-syntax'],
  ['src/theme/Kit.ts', "import { Row } from '../kit/Row';\nexport const r = Row;\n", 'layers/direction'],
  ['src/platform/alerts/Named.ts', "import { fixedColors } from '../../theme/fixedColors';\nexport const look = { color: fixedColors.alertTitle };\n", null],
  ['src/visits/Row.test.tsx', "export const expected = { color: '#FFF', fontSize: 16 };\n", null],
  [
    'src/visits/Named.ts',
    "import { fixedColors } from '../theme/fixedColors';\nimport { fontSize } from '../theme/tokens';\nexport const s = { color: fixedColors.white, fontSize: fontSize.body, lineHeight: 20, anchor: '#top' };\n",
    null,
  ],
];

// The null rows matter as much as the others: without them a rule that reported everything would
// still pass. '#FFF' shows both sides, giving no-restricted-syntax in src/visits/Hex.ts and
// nothing in src/theme/Tone.ts or src/visits/Row.test.tsx. The longer time limit at the end is for
// this test alone, because the call starts a child process that loads ESLint and lints the whole
// table.
test('lint keeps platform services, server calls, the layers, the areas and the theme values behind their boundaries', () => {
  // lintTexts gives one list of problems per text in the order sent, so found[i] belongs to
  // cases[i]; filtering or sorting here would break that link. The "as const" keeps each pair a
  // tuple, which the parameter type asks for. A text that cannot be parsed has no rule id, so it
  // comes back as the word 'null' in the list and fails its row, whatever the row expects.
  const found = lintTexts(cases.map(([file, text]) => [file, text] as const)).map(ruleIds);
  // The path is kept beside the ids so that a failed comparison shows which row went wrong.
  const seen = cases.map(([file], i) => [file, found[i]]);
  // A null rule becomes [], and 'layers/direction' becomes ['layers/direction']. The lists must
  // match exactly, so a text that breaks one rule twice, or a second rule as well, fails: give a
  // new row a single fault. Severity is not looked at, so a warning counts like an error.
  expect(seen).toEqual(cases.map(([file, , rule]) => [file, rule === null ? [] : [rule]]));
}, 60_000);
