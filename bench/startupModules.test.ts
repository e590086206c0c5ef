import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { modulesRunAtStart, modulesRunThroughFirstDraw } from './startupModules';

// A bundle shaped as Metro writes one: its runtime installs `__d` and `__r`, the modules are
// defined, and the entry is required last. Module 0 is React Native's registry, which hands
// itself to the host and registers its own surface first.
const RUNTIME = `(function (global) {
  var modules = {};
  global.__d = function (factory, id) { modules[id] = { factory: factory, done: false, exports: {} }; };
  global.__r = function require(id) {
    var entry = modules[id];
    if (!entry.done) {
      entry.done = true;
      var module = { exports: entry.exports };
      entry.factory(global, require, null, null, module, module.exports, []);
      entry.exports = module.exports;
    }
    return entry.exports;
  };
})(globalThis);`;

const FACTORIES = {
  registry: `function (global, require, a, b, module) {
    var registry = { registerComponent: function (key, get) { this[key] = get; } };
    registry.registerComponent('LogBox', function () { return null; });
    global.RN$AppRegistry = registry;
    module.exports = registry;
  }`,
  // The app's entry: a native module read at load, then the root registered, then more code.
  entry: `function (global, require) {
    var constants = global.nativeModuleProxy.PlatformConstants.getConstants();
    if (Number(constants.reactNativeVersion.major) !== 0) throw new Error('not a stand-in');
    var settings = JSON.parse(global.expo.modules.ExponentConstants.manifest);
    require(2);
    require(0).registerComponent(settings.name, function () { return require(3); });
    require(4);
  }`,
  beforeRegistration: `function () {}`,
  firstRender: `function () { throw new Error('never run'); }`,
  afterRegistration: `function () { throw new Error('beyond the stand-ins'); }`,
  neverRequired: `function () {}`,
};

function bundle(entry = FACTORIES.entry): string {
  const dir = mkdtempSync(join(tmpdir(), 'startup-modules-'));
  const factories = [FACTORIES.registry, entry, ...Object.values(FACTORIES).slice(2)];
  const path = join(dir, 'index.js');
  writeFileSync(
    path,
    [RUNTIME, ...factories.map((code, id) => `__d(${code}, ${id});`), '__r(1);'].join('\n'),
  );
  return path;
}

const manifest = { ExponentConstants: { manifest: JSON.stringify({ name: 'main' }) } };

it('counts the modules run, and their code, up to the root registration', () => {
  const figure = modulesRunAtStart(bundle(), manifest);
  const bytes = (...codes: string[]) => codes.reduce((sum, code) => sum + code.length, 0);
  expect(figure).toEqual({
    modules: 3,
    bytes: bytes(FACTORIES.registry, FACTORIES.entry, FACTORIES.beforeRegistration),
    defined: 6,
    definedBytes: bytes(...Object.values(FACTORIES)),
  });
});

it('fails, with the reason, a bundle that never registers its root', () => {
  // Without the app's configuration the entry registers under another name and runs on into
  // the module that fails: before the root is registered, that error is the figure's end.
  expect(() => modulesRunAtStart(bundle())).toThrow('beyond the stand-ins');
  expect(() => modulesRunAtStart(bundle(FACTORIES.neverRequired), manifest)).toThrow(
    /did not register its root component \(1 modules ran\)/,
  );
  const throwing = `function () { throw new Error('Setting apiUrl must be an HTTPS address'); }`;
  expect(() => modulesRunAtStart(bundle(throwing), manifest)).toThrow(/apiUrl must be an HTTPS/);
});

describe('through the first draw', () => {
  // The host starts the root; the root waits for a native view's report (as the safe area
  // does), then, after a promise and a timer, draws the awaited view and requires more code.
  const DRAWN = {
    registry: `function (global, require, a, b, module) {
      var registry = {
        registerComponent: function (key, get) { this[key] = get; },
        runApplication: function (key) { this[key]()(); },
      };
      global.RN$AppRegistry = registry;
      module.exports = registry;
    }`,
    entry: `function (global, require) {
      require(0).registerComponent('main', function () { return require(2); });
    }`,
    root: `function (global, require, a, b, module) {
      var ui = global.nativeFabricUIManager;
      var handler;
      ui.registerEventHandler(function (target, type, event) {
        if (target !== 'frame' || type !== 'topInsetsChange' || event.insets.top !== 24) return;
        Promise.resolve().then(function () {
          setTimeout(function () {
            require(3);
            ui.createNode(2, 'RCTView', 1, { testID: 'home' }, 'home');
            ui.completeRoot(1, null);
            require(4);
          }, 5000);
        });
      });
      module.exports = function render() {
        ui.createNode(1, 'RCTSafeArea', 1, {}, 'frame');
        ui.completeRoot(1, null);
      };
    }`,
    home: `function () {}`,
    afterDraw: `function () {}`,
  };

  function drawnBundle(): string {
    const dir = mkdtempSync(join(tmpdir(), 'first-draw-'));
    const path = join(dir, 'index.js');
    const factories = Object.values(DRAWN).map((code, id) => `__d(${code}, ${id});`);
    writeFileSync(path, [RUNTIME, ...factories, '__r(1);'].join('\n'));
    return path;
  }
  const home = (view: { props: Record<string, unknown> }) => view.props.testID === 'home';
  const insets = {
    RCTSafeArea: { type: 'topInsetsChange', nativeEvent: { insets: { top: 24 } } },
  };

  it('counts what the render requires up to the commit that holds the awaited view', async () => {
    const figure = await modulesRunThroughFirstDraw(drawnBundle(), {}, home, insets);
    const bytes = (...codes: string[]) => codes.reduce((sum, code) => sum + code.length, 0);
    expect(figure).toMatchObject({
      modules: 2,
      bytes: bytes(DRAWN.registry, DRAWN.entry),
      drawnModules: 4,
      drawnBytes: bytes(DRAWN.registry, DRAWN.entry, DRAWN.root, DRAWN.home),
      defined: 5,
    });
  });

  it('fails a bundle whose awaited view never comes', async () => {
    // Without the native view's report the root never draws Home.
    await expect(modulesRunThroughFirstDraw(drawnBundle(), {}, home)).rejects.toThrow(
      /never drew the awaited view \(3 modules ran\)/,
    );
  });
});
