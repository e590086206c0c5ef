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

/** The same, and what has run by the time the first screen is drawn. */
export type StartupModulesThroughDraw = StartupModules & {
  /** Modules run by the time the root's first commit that holds the awaited view is handed over. */
  drawnModules: number;
  /** Bytes of those modules' code. */
  drawnBytes: number;
};

/** A view as React hands it to the native side: its native name and the props it sends. */
export type DrawnView = { viewName: string; props: Record<string, unknown> };

/** An event a native view sends once it is on the screen (the safe area's insets). */
export type MountEvent = { type: string; nativeEvent: object };

// A stand-in for anything native: every property gives the stand-in back, every call and
// construction a new one; as a number it is 0, as text empty; it is no promise and iterates as empty. `given`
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
    // Each call makes a value of its own: code that defines properties on what a native call
    // returned (the animation library's shared values) must not meet another call's.
    apply: () => nativeStandIn(),
    construct: () => nativeStandIn(),
  });
  standIns.add(standIn);
  return standIn;
}

// The timers the bundle sets, in the order they are due; none runs before the root is
// registered, and after it they run on a clock of their own, as fast as they come.
type Timer = { id: number; due: number; run: () => void; every?: number };

function timerQueue() {
  let now = 0;
  let nextId = 1;
  const timers: Timer[] = [];
  const add = (callback: unknown, delay: unknown, args: unknown[], repeat: boolean) => {
    const id = nextId++;
    const wait = Math.max(0, Number(delay) || 0);
    if (typeof callback === 'function')
      timers.push({
        id,
        due: now + wait,
        run: () => (callback as (...rest: unknown[]) => void)(...args),
        every: repeat ? Math.max(1, wait) : undefined,
      });
    return id;
  };
  const clear = (id: unknown) => {
    const at = timers.findIndex((timer) => timer.id === id);
    if (at >= 0) timers.splice(at, 1);
  };
  return {
    globals: {
      setTimeout: (callback: unknown, delay?: unknown, ...args: unknown[]) =>
        add(callback, delay, args, false),
      setInterval: (callback: unknown, delay?: unknown, ...args: unknown[]) =>
        add(callback, delay, args, true),
      setImmediate: (callback: unknown, ...args: unknown[]) => add(callback, 0, args, false),
      requestAnimationFrame: (callback: unknown) => add(callback, 16, [0], false),
      clearTimeout: clear,
      clearInterval: clear,
      clearImmediate: clear,
      cancelAnimationFrame: clear,
    },
    /** Runs the timer due first (an interval is set again); false when none is left. */
    runNext(): boolean {
      if (timers.length === 0) return false;
      const at = timers.reduce(
        (first, timer, index) => (timer.due < timers[first].due ? index : first),
        0,
      );
      const [timer] = timers.splice(at, 1);
      now = timer.due;
      if (timer.every !== undefined) timers.push({ ...timer, due: now + timer.every });
      timer.run();
      return true;
    },
  };
}

type Loaded = {
  /** Modules run so far, in a set that keeps growing. */
  ran: Set<number>;
  /** Modules run when the root was registered. */
  registered: Set<number>;
  factories: Map<number, string>;
  runApplication: () => void;
  timers: ReturnType<typeof timerQueue>;
  /** Set once the root's commit holds a view `drawn` awaited: the modules run by then. */
  drawn: () => Set<number> | undefined;
};

/**
 * Runs a plain-JavaScript Metro bundle (an export with `--no-bytecode`) in a fresh Node context
 * whose native side is all stand-ins, records each module the first time its factory runs, and
 * what has run when the app registers its root (`AppRegistry.registerComponent('main')`).
 * The native UI manager records the views React creates, so that the first commit holding one
 * that `isAwaited` accepts can be seen.
 */
function loadBundle(
  bundlePath: string,
  nativeModules: Record<string, Record<string, unknown>>,
  isAwaited: (view: DrawnView) => boolean = () => true,
  mountEvents: Record<string, MountEvent> = {},
): Loaded {
  const source = readFileSync(bundlePath, 'utf8');
  const factories = new Map<number, string>();
  const ran = new Set<number>();
  let registered: Set<number> | undefined;
  let drawn: Set<number> | undefined;
  let awaitedCreated = false;
  let fatal: unknown;
  let appRegistry: { runApplication?: (key: string, parameters: object) => void } | undefined;

  // A throw in a microtask of the bundle would end the bench's own process.
  const microtask = (task: () => void) =>
    queueMicrotask(() => {
      try {
        task();
      } catch {
        // the bundle's own failure
      }
    });
  const timers = timerQueue();
  const native = nativeStandIn();
  const modules = Object.fromEntries(
    Object.entries({
      // Without a bridge, React Native takes microtasks and idle callbacks from native modules.
      NativeMicrotasksCxx: { queueMicrotask: microtask },
      NativeIdleCallbacksCxx: {
        requestIdleCallback: (callback: unknown) =>
          timers.globals.setTimeout(callback, 50, { didTimeout: false, timeRemaining: () => 0 }),
        cancelIdleCallback: timers.globals.clearTimeout,
      },
      ...nativeModules,
    }).map(([name, values]) => [name, nativeStandIn(values)]),
  );
  const registry = nativeStandIn(modules);
  // React's native renderer creates each view through `createNode`, hands a finished tree over
  // through `completeRoot`, and takes the views' events through the handler it registers.
  let dispatchEvent: ((target: unknown, type: string, event: object) => void) | undefined;
  const mounted: { target: unknown; event: MountEvent }[] = [];
  const uiManager = nativeStandIn({
    registerEventHandler: (handler: typeof dispatchEvent) => {
      dispatchEvent = handler;
    },
    createNode: (
      _tag: unknown,
      viewName: unknown,
      _root: unknown,
      props: unknown,
      target: unknown,
    ) => {
      const view = { viewName: String(viewName), props: (props ?? {}) as Record<string, unknown> };
      if (!awaitedCreated && isAwaited(view)) awaitedCreated = true;
      const event = mountEvents[view.viewName];
      if (event) mounted.push({ target, event });
      return nativeStandIn();
    },
    completeRoot: () => {
      if (awaitedCreated && drawn === undefined) drawn = new Set(ran);
      // A native view that reports itself once it is on the screen does so after the commit.
      for (const { target, event } of mounted.splice(0))
        timers.globals.setTimeout(() => dispatchEvent?.(target, event.type, event.nativeEvent), 0);
    },
  });
  const sandbox: Record<string, unknown> = {
    console: { log() {}, info() {}, warn() {}, error() {}, debug() {}, trace() {}, group() {} },
    ...timers.globals,
    queueMicrotask: microtask,
    nativeModuleProxy: registry,
    __turboModuleProxy: (name: string) => modules[name] ?? native,
    nativeFabricUIManager: uiManager,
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
    // Metro's runtime hands a throwing module to the error guard instead of throwing it.
    watchErrors(guard: { reportFatalError: (error: unknown) => void }) {
      const report = guard.reportFatalError;
      guard.reportFatalError = (error: unknown) => {
        fatal ??= error;
        report(error);
      };
    },
    // React Native hands its registry to the host as `global.RN$AppRegistry`; the root's
    // registration goes through that same object, and the host starts the app through it.
    watchRegistry(registry: { registerComponent: (key: string, ...rest: unknown[]) => unknown }) {
      appRegistry = registry as typeof appRegistry;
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
  return {
    ran,
    registered,
    factories,
    timers,
    drawn: () => drawn,
    // What the host does once the bundle has run: it starts the root on its first surface.
    runApplication: () =>
      appRegistry?.runApplication?.('main', { rootTag: 1, initialProps: {}, fabric: true }),
  };
}

function figures(loaded: Loaded): StartupModules {
  const bytesOf = (ids: Iterable<number>) =>
    [...ids].reduce((sum, id) => sum + Buffer.byteLength(loaded.factories.get(id) ?? ''), 0);
  return {
    modules: loaded.registered.size,
    bytes: bytesOf(loaded.registered),
    defined: loaded.factories.size,
    definedBytes: bytesOf(loaded.factories.keys()),
  };
}

/**
 * What a phone bundle runs before it registers its root. What it leaves out: the native start
 * (the app's process, the JavaScript engine loading the bundle), the time any of this takes on a
 * phone, and everything after registration (the first render and what it requires).
 */
export function modulesRunAtStart(
  bundlePath: string,
  nativeModules: Record<string, Record<string, unknown>> = {},
): StartupModules {
  return figures(loadBundle(bundlePath, nativeModules));
}

// A ceiling on the timers run while waiting for the first screen: a bundle whose awaited view
// never comes (an interval that runs for ever) ends the wait instead of the bench.
const MAX_TIMERS = 20_000;

/**
 * What a phone bundle runs before it registers its root, and then by the time its first screen
 * is drawn: the host starts the root as a phone does (`runApplication`), the bundle's promises
 * settle and its timers run on a clock of their own, until React hands over the first tree that
 * holds a view `isAwaited` accepts (the blank app: any view). A module the first render requires
 * (a screen loaded when first drawn, a library required inline) counts there and not before.
 */
export async function modulesRunThroughFirstDraw(
  bundlePath: string,
  nativeModules: Record<string, Record<string, unknown>>,
  isAwaited: (view: DrawnView) => boolean,
  mountEvents: Record<string, MountEvent> = {},
): Promise<StartupModulesThroughDraw> {
  const loaded = loadBundle(bundlePath, nativeModules, isAwaited, mountEvents);
  // A promise of the bundle that fails with no handler is the bundle's own business here; the
  // bench would otherwise stop on it.
  const ignore = () => undefined;
  process.on('unhandledRejection', ignore);
  const settle = () => new Promise((resume) => setImmediate(resume));
  let failure: unknown;
  try {
    await settle();
    try {
      loaded.runApplication();
    } catch (error) {
      failure = error;
    }
    for (let count = 0; loaded.drawn() === undefined && count < MAX_TIMERS; count += 1) {
      await settle();
      if (loaded.drawn() !== undefined) break;
      try {
        if (!loaded.timers.runNext()) {
          await settle();
          if (!loaded.timers.runNext()) break;
        }
      } catch (error) {
        failure ??= error;
      }
    }
  } finally {
    process.off('unhandledRejection', ignore);
  }
  const drawn = loaded.drawn();
  if (drawn === undefined)
    throw new Error(
      `${bundlePath} never drew the awaited view (${loaded.ran.size} modules ran)` +
        (failure === undefined
          ? ''
          : `: ${(failure as { stack?: string }).stack ?? String(failure)}`),
    );
  const bytesOf = (ids: Iterable<number>) =>
    [...ids].reduce((sum, id) => sum + Buffer.byteLength(loaded.factories.get(id) ?? ''), 0);
  return { ...figures(loaded), drawnModules: drawn.size, drawnBytes: bytesOf(drawn) };
}
