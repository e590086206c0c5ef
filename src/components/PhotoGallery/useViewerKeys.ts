/**
 * The browser's ways out of and through the viewer (useViewerKeys.web.ts). On the phones the
 * modal's own back handling closes it and the pager is swiped or stepped with its buttons.
 */
export function useViewerKeys(_open: boolean, _handlers: ViewerKeyHandlers): void {}

export type ViewerKeyHandlers = {
  onClose: () => void;
  onPrevious: () => void;
  onNext: () => void;
};
