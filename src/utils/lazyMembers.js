/**
 * A module's exports whose members are each loaded by their own function the first time they are
 * read, for a module that stands in for a library's index (its members load only when used).
 */
function lazyMembers(loaders) {
  const members = {};
  Object.defineProperty(members, '__esModule', { value: true });
  for (const [name, load] of Object.entries(loaders))
    Object.defineProperty(members, name, { enumerable: true, get: load });
  return members;
}

module.exports = { lazyMembers };
