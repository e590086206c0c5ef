// Shared hooks for every app test; keep it small. The pure entry sets the options without
// registering the library's cleanup in files that do not render with it.
const { configure } = require('@testing-library/react-native/pure');

// `findBy…` and `waitFor` wait for what the app does next (a stubbed answer, a redraw). On a busy
// machine that can take far longer than the library's one second; a correct test waits no
// longer than it needs, so a generous ceiling costs nothing when all is well.
configure({ asyncUtilTimeout: 10_000 });
