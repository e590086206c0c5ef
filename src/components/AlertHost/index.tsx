/** Phones show `showAlert` natively; the host only draws on web (index.web.tsx). */
export function AlertHost(): null {
  return null;
}

export default AlertHost;
