export type ToastKind = 'success' | 'info' | 'error';

/** Fixed colours of the banner's left edge; they are the banner's own, not theme colours. */
export const TOAST_EDGE_COLORS: Record<ToastKind, string> = {
  success: '#69C779',
  info: '#87CEFA',
  error: '#DD4F50',
};
