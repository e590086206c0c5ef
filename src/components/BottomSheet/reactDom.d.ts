// The one member of react-dom (installed with the web renderer) that the web build's sheet uses;
// the package ships no types of its own.
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';

  export function createPortal(children: ReactNode, container: Element): ReactPortal;
}
