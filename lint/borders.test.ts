/**
 * @jest-environment node
 */
import { ESLint, type Linter } from 'eslint';
import tseslint from 'typescript-eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const borders = require('./borders.cjs') as Linter.Config[];

// Only the border rules, on sources that exist nowhere but here.
const eslint = new ESLint({
  cwd: `${__dirname}/..`,
  overrideConfigFile: true,
  overrideConfig: [
    { files: ['**/*.ts', '**/*.tsx'], languageOptions: { parser: tseslint.parser } },
    ...borders,
  ],
});

// What each border says, so that a case shows the rule that refused it.
const NATIVE = /Native SDKs sit behind an adapter/;
/**
 * The `react-native` package itself stays open; just the names `NativeModules` and
 * `TurboModuleRegistry` are refused, under a message of their own.
 */
const NATIVE_MODULE = /Native modules sit behind an adapter/;
const INDEX = /reached only through its index/;
const ROUTES = /Routes are typed by the app's/;
/**
 * The sign before the closing quote is a single ellipsis character, as in the message of
 * `climbsOut`; three dots typed here would not match it.
 */
const CLIMB = /import by '@\/…'/;
const STORE = /reached through its typed hooks/;

/**
 * Lints the text as if it stood at `filePath`, which need not exist on disk: the path, taken from
 * `cwd`, picks the entries of borders.cjs that apply. Each message becomes `ruleId: message`, so a
 * case can check both the rule and the border behind it. A source that does not parse is reported
 * too, with a null rule id, and so gives a line starting with `null: ` rather than an empty list.
 */
async function refusals(filePath: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(source, { filePath });
  return (result?.messages ?? []).map(({ ruleId, message }) => `${ruleId}: ${message}`);
}

describe('the border rules', () => {
  // The path decides as much as the import. src/checkout/a/b/c/d.tsx lies three folders below its
  // area, so `climbsOut(3)` looks for four `../` and then a folder of src, which
  // `../../../../profile/x` has. The store's area starts one level deeper: src/core/store/reset.ts
  // is at depth 0 of it, `below` adds 1, and two `../` reach src, just as from
  // src/core/session/reset.ts.
  it.each<[string, string, string, RegExp]>([
    [
      'a native SDK in core',
      'src/core/orders/save.ts',
      "import NetInfo from '@react-native-community/netinfo';",
      NATIVE,
    ],
    [
      'a firebase module in a feature',
      'src/order/steps/log.ts',
      "import analytics from '@react-native-firebase/analytics';",
      NATIVE,
    ],
    [
      'a native module in ui',
      'src/ui/controls/Copy.tsx',
      "import { NativeModules } from 'react-native';",
      NATIVE_MODULE,
    ],
    [
      'a web view in the app',
      'src/app/shell/Page.tsx',
      "export { WebView } from 'react-native-webview';",
      NATIVE,
    ],
    [
      'another feature’s internals',
      'src/checkout/cart/Cart.tsx',
      "import { orderSlice } from '@/order/store/orderSlice';",
      INDEX,
    ],
    [
      'a feature’s internals in the app',
      'src/app/home/Tabs.tsx',
      "import { goToNewOrder } from '@/order/store/goToNewOrder';",
      INDEX,
    ],
    [
      'another feature’s internals in a test',
      'src/profile/a/b.test.tsx',
      "import { x } from '@/dashboard/orders/x';",
      INDEX,
    ],
    [
      'a file beside another feature’s components entry',
      'src/checkout/cart/Cart.tsx',
      "import { x } from '@/order/components/x';",
      INDEX,
    ],
    [
      'the basket’s internals in a feature',
      'src/checkout/cart/Cart.tsx',
      "import { orderSlice } from '@/basket/store/orderSlice';",
      INDEX,
    ],
    [
      'the payment’s internals in the app',
      'src/app/groups/signedIn.tsx',
      "import { paymentSession } from '@/payment/paymentSession';",
      INDEX,
    ],
    [
      'an untyped route hook in a feature',
      'src/profile/settings/Settings.tsx',
      "import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';",
      ROUTES,
    ],
    [
      'an untyped navigation handle in ui',
      'src/ui/frames/Back.tsx',
      "import type { ParamListBase } from '@react-navigation/native';",
      ROUTES,
    ],
    [
      'an untyped navigator in a test',
      'src/basket/cart/Button.test.tsx',
      "import type { ParamListBase } from '@react-navigation/core';",
      ROUTES,
    ],
    [
      'a climb from core into the app',
      'src/core/session/reset.ts',
      "import { store } from '../../app/store';",
      CLIMB,
    ],
    [
      'a climb from a file at the top of ui',
      'src/ui/index.ts',
      "export { x } from '../order/x';",
      CLIMB,
    ],
    [
      'a climb from deep in a feature',
      'src/checkout/a/b/c/d.tsx',
      "import { x } from '../../../../profile/x';",
      CLIMB,
    ],
    [
      'a climb from a platform test',
      'src/platform/push/push.test.ts',
      "import { x } from '../../core/push';",
      CLIMB,
    ],
    [
      'a climb from the store’s folder',
      'src/core/store/reset.ts',
      "import { store } from '../../app/store';",
      CLIMB,
    ],
    [
      'a native SDK in the store’s folder',
      'src/core/store/save.ts',
      "import AsyncStorage from '@react-native-async-storage/async-storage';",
      NATIVE,
    ],
    [
      'the raw selector hook in a feature',
      'src/checkout/cart/Cart.tsx',
      "import { useSelector } from 'react-redux';",
      STORE,
    ],
    [
      'the raw store hook in the basket',
      'src/basket/cart/Button.tsx',
      "import { shallowEqual, useStore } from 'react-redux';",
      STORE,
    ],
    [
      'the raw dispatch in ui',
      'src/ui/modals/Close.ts',
      "import { useDispatch } from 'react-redux';",
      STORE,
    ],
    [
      'a raw hook in core beside the store',
      'src/core/session/reset.ts',
      "import { useSelector } from 'react-redux';",
      STORE,
    ],
    [
      'a raw hook passed on by the app',
      'src/app/store/hooks.ts',
      "export { useDispatch } from 'react-redux';",
      STORE,
    ],
    [
      'a raw hook in a test',
      'src/profile/a/b.test.tsx',
      "import { useStore } from 'react-redux';",
      STORE,
    ],
  ])('refuses %s', async (_case, filePath, source, reason) => {
    const found = await refusals(filePath, source);
    // An import here must break one border and no other. The rule reports restricted names one by
    // one, so the route hook case also shows that `useNavigation` and `NavigationProp` pass beside
    // `ParamListBase`, and the raw store hook case that `shallowEqual` passes beside `useStore`.
    expect(found).toHaveLength(1);
    // A parsing error would also come as a single message; the rule id at the start tells it from
    // a refusal.
    expect(found[0]).toMatch(/^no-restricted-imports: /);
    // The borders share one ESLint rule, so the message text is what shows which of them refused
    // the import.
    expect(found[0]).toMatch(reason);
  });

  // Several of these stand close to a refused case and show where a pattern stops.
  // `@/order/components` passes because the lookahead exempts that ending, while
  // `@/order/components/x` is refused; `@/orders-archive` passes since a slash must follow the
  // module's name; `../../../sandbox/fixtures` passes since its first two `../` are followed by a
  // third, not by a folder of src. The raw hooks pass in src/core/store because the area of
  // src/core skips that folder and the store's own area leaves out `rawStoreHooks`.
  it.each<[string, string, string]>([
    [
      'an adapter in core',
      'src/core/orders/save.ts',
      "import { networkInfo } from '@/platform/network';",
    ],
    [
      'plain React Native in ui',
      'src/ui/controls/Box.tsx',
      "import { View, AppState } from 'react-native';",
    ],
    [
      'a native SDK in its adapter',
      'src/platform/network/index.ts',
      "import NetInfo from '@react-native-community/netinfo';",
    ],
    [
      'another feature’s index',
      'src/profile/navigation/x.ts',
      "import type { CustomerOrder } from '@/dashboard';",
    ],
    [
      'a feature’s own folders',
      'src/order/steps/Step.tsx',
      "import { orderSlice } from '@/order/store/orderSlice';",
    ],
    [
      'another feature’s components entry',
      'src/checkout/cart/Cart.tsx',
      "import { OrderBox } from '@/order/components';",
    ],
    [
      'the basket’s index and components entry in a feature',
      'src/dashboard/dashboard/Dashboard.tsx',
      "import { getOrders } from '@/basket';\nimport { ShoppingCartButton } from '@/basket/components';",
    ],
    [
      'the app’s own parameter lists',
      'src/app/navigation/rootStack.tsx',
      "import type { ParamListBase } from '@react-navigation/native';",
    ],
    [
      'a feature’s index in the app',
      'src/app/home/Tabs.tsx',
      "import { goToNewOrder } from '@/order';",
    ],
    [
      'core and ui in a feature',
      'src/checkout/cart/Cart.tsx',
      "import { Query } from '@/core/query';\nimport { tw } from '@/ui';",
    ],
    [
      'a native SDK’s test double in a core test',
      'src/core/session/a.test.tsx',
      "import AsyncStorage from '@react-native-async-storage/async-storage';",
    ],
    [
      'a module whose name only starts like a feature',
      'src/core/x.ts',
      "import { a } from '@/orders-archive';",
    ],
    [
      'a relative path within the area',
      'src/core/session/reset.ts',
      "import { x } from '../store/x';",
    ],
    [
      'react-redux’s hooks in the store’s folder',
      'src/core/store/hooks.ts',
      "import { useDispatch, useSelector, useStore } from 'react-redux';",
    ],
    [
      'the store’s provider in the app',
      'src/app/App.tsx',
      "import { Provider } from 'react-redux';",
    ],
    [
      'a relative path from the store’s folder within core',
      'src/core/store/reset.ts',
      "import { x } from '../session/x';",
    ],
    [
      'the sandbox’s fixtures in a test',
      'src/core/sideOrders/a.test.tsx',
      "import { x } from '../../../sandbox/fixtures';",
    ],
  ])('lets through %s', async (_case, filePath, source) => {
    // The empty list rules out parsing errors as well as refusals, so a mistyped source cannot
    // pass for an allowed one. Where a source holds two imports, both have to go through.
    expect(await refusals(filePath, source)).toEqual([]);
  });
});
