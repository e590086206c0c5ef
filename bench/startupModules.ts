import { readFileSync } from 'node:fs';
import { runInContext, createContext } from 'node:vm';

/** What a phone bundle runs before the app registers its root component. */
export type StartupModules = {
  /** Modules whose code has run (each once) by the time `registerComponent('main')` is called. */
  modules: number;
  /** Bytes of those modules' code (their factories' source in the bundle). */
  bytes: number;
  /** Modules in the bundle. */
  defined: number;
  /** Bytes of all modules' code. */
  definedBytes: number;
};

// A stand-in for anything native: every property, call and construction gives the stand-in
// back; as a number it is 0, as text empty; it is no promise and iterates as empty. `given`
// names the values a native module must hold for the app to start (the app's configuration).
const standIns = new WeakSet<object>();

function nativeStandIn(given: Record<string, unknown> = {}): object {
  const target = function nativeStandIn() {};
  const standIn: object = new Proxy(target, {
    get(_, key) {
      if (typeof key === 'string' && Object.hasOwn(given, key)) return given[key];
      if (key === Symbol.toPrimitive) return (hint: string) => (hint === 'number' ? 0 : '');
      if (key === Symbol.iterator) return function* empty() {};
      if (key === 'then' || typeof key === 'symbol') return undefined;
      if (key === 'toString' || key === 'valueOf') return () => '';
      return standIn;
    },
    apply: () => standIn,
    construct: () => standIn,
  });
  standIns.add(standIn);
  return standIn;
}

/**
 * Runs a plain-JavaScript Metro bundle (an export with `--no-bytecode`) in a fresh Node context
 * whose native side is all stand-ins, counts each module the first time its factory runs, and
 * stops counting when the app registers its root (`AppRegistry.registerComponent('main')`).
 * What it leaves out: the native start (the app's process, the JavaScript engine loading the
 * bundle), the time any of this takes on a phone, and everything after registration (the first
 * render and what it requires).
 */
export function modulesRunAtStart(
  bundlePath: string,
  nativeModules: Record<string, Record<string, unknown>> = {},
): StartupModules {
  const source = readFileSync(bundlePath, 'utf8');
  const factories = new Map<number, string>();
  const ran = new Set<number>();
  let registered: Set<number> | undefined;
  let fatal: unknown;

  const native = nativeStandIn();
  const modules = Object.fromEntries(
    Object.entries(nativeModules).map(([name, values]) => [name, nativeStandIn(values)]),
  );
  const registry = nativeStandIn(modules);
  const noTimer = () => 0;
  const sandbox: Record<string, unknown> = {
    console: { log() {}, info() {}, warn() {}, error() {}, debug() {}, trace() {}, group() {} },
    setTimeout: noTimer,
    setInterval: noTimer,
    setImmediate: noTimer,
    clearTimeout() {},
    clearInterval() {},
    clearImmediate() {},
    queueMicrotask() {},
    requestAnimationFrame: noTimer,
    cancelAnimationFrame() {},
    nativeModuleProxy: registry,
    __turboModuleProxy: (name: string) => modules[name] ?? native,
    nativeFabricUIManager: native,
    // Host objects that native modules install on the global object.
    __workletsModuleProxy: native,
    __reanimatedModuleProxy: native,
    __nativeComponentRegistry__hasComponent: () => true,
    // The engine's own (Hermes has them).
    TextEncoder,
    TextDecoder,
    RN$Bridgeless: true,
    RN$registerCallableModule() {},
    expo: nativeStandIn({ modules: registry }),
  };
  const context = createContext(sandbox);
  sandbox.global = runInContext('globalThis', context);

  // Metro's runtime installs its module definer as `global.__d`; every module of the bundle
  // passes through it, so a wrapper there sees each factory and when it first runs.
  const hooks = {
    wrapDefine(define: (factory: unknown, id: number, deps: unknown) => void) {
      return (factory: (...args: unknown[]) => unknown, id: number, deps: unknown) => {
        factories.set(id, Function.prototype.toString.call(factory));
        define(
          function counted(this: unknown, ...args: unknown[]) {
            ran.add(id);
            return factory.apply(this, args);
          },
          id,
          deps,
        );
      };
    },
    // React Native hands its registry to the host as `global.RN$AppRegistry`; the root's
    // registration goes through that same object.
    // Metro's runtime hands a throwing module to the error guard instead of throwing it.
    watchErrors(guard: { reportFatalError: (error: unknown) => void }) {
      const report = guard.reportFatalError;
      guard.reportFatalError = (error: unknown) => {
        fatal ??= error;
        report(error);
      };
    },
    watchRegistry(registry: { registerComponent: (key: string, ...rest: unknown[]) => unknown }) {
      const register = registry.registerComponent;
      registry.registerComponent = (key: string, ...rest: unknown[]) => {
        if (key === 'main' && registered === undefined) registered = new Set(ran);
        return register.call(registry, key, ...rest);
      };
    },
  };
  runInContext(
    `((hooks, isStandIn) => {
      // A native value handed over as JSON text (a manifest) reads as an empty record.
      const parse = JSON.parse;
      JSON.parse = (text, reviver) => (isStandIn(text) ? {} : parse(text, reviver));
      let define;
      Object.defineProperty(globalThis, '__d', {
        configurable: true,
        get: () => define,
        set: (value) => { define = hooks.wrapDefine(value); },
      });
      let guard;
      Object.defineProperty(globalThis, 'ErrorUtils', {
        configurable: true,
        get: () => guard,
        set: (value) => { guard = value; hooks.watchErrors(value); },
      });
      let registry;
      Object.defineProperty(globalThis, 'RN$AppRegistry', {
        configurable: true,
        get: () => registry,
        set: (value) => { registry = value; hooks.watchRegistry(value); },
      });
    })`,
    context,
  )(hooks, (value: unknown) => typeof value === 'function' && standIns.has(value));

  try {
    runInContext(source, context, { filename: bundlePath });
  } catch (error) {
    // What the stand-ins cannot serve after the registration does not change the figure.
    if (registered === undefined) throw error;
  }
  if (registered === undefined)
    throw new Error(
      `${bundlePath} did not register its root component (${ran.size} modules ran)` +
        (fatal === undefined ? '' : `: ${(fatal as { stack?: string }).stack ?? String(fatal)}`),
    );
  const bytesOf = (ids: Iterable<number>) =>
    [...ids].reduce((sum, id) => sum + Buffer.byteLength(factories.get(id) ?? ''), 0);
  return {
    modules: registered.size,
    bytes: bytesOf(registered),
    defined: factories.size,
    definedBytes: bytesOf(factories.keys()),
  };
}
