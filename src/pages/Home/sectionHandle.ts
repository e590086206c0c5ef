/** What Home may ask of a restaurant section: reload its list, resolving once it has reloaded. */
export type SectionHandle = {
  refetchListItem: () => Promise<void>;
};
