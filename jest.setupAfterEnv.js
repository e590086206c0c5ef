/* global beforeEach, jest */
// Shared hooks for every app test; keep it small. The pure entry sets the options without
// registering the library's cleanup in files that do not render with it.
const { configure } = require('@testing-library/react-native/pure');

// `findBy…` and `waitFor` wait for what the app does next (a stubbed answer, a redraw). On a busy
// machine that can take far longer than the library's one second; a correct test waits no
// longer than it needs, so a generous ceiling costs nothing when all is well.
configure({ asyncUtilTimeout: 10_000 });

// Each test runs on fake timers that follow the real clock: time passes as it does outside a
// test, but a wait that the test or Testing Library runs ahead of passes at once. userEvent
// holds every press for 130 ms, which costs that much real time per press on real timers. A
// test that wants a stopped clock calls `jest.useFakeTimers()` itself.
beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
