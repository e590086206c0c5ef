import { createContext, type ReactNode, useContext } from 'react';

import { translate, type TranslateFn } from './translate';

type I18nContextValue = { t: TranslateFn };

// One value for the whole run: screens that only read `t` never redraw because of it.
const value: I18nContextValue = { t: translate };

const I18nContext = createContext<I18nContextValue>(value);

export function I18nProvider({ children }: { children: ReactNode }) {
  return <I18nContext.Provider value={value}>{children}</I18nContext.Provider>;
}

export function useTranslation(): I18nContextValue {
  return useContext(I18nContext);
}
