// The viewer's own part of the browser build, fetched by the page when it wants it.
export const importViewer = () => import('./PhotoViewer');
