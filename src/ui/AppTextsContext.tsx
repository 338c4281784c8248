import { createContext, useContext } from 'react';

import { appTexts, type AppTexts, type Language } from '@/config/texts/appTexts';

export interface AppSpeech {
  /** The language the app speaks (English unless it is one of the others the texts table has). */
  readonly language: Language;
  readonly texts: AppTexts;
}

const AppTextsContext = createContext<AppSpeech>({ language: 'en', texts: appTexts('en') });

/** Provided by the app root, from the app's locale. */
export const AppTextsProvider = AppTextsContext.Provider;

/** The app's own texts in the app's language. */
export const useAppTexts = (): AppTexts => useContext(AppTextsContext).texts;

export const useAppLanguage = (): Language => useContext(AppTextsContext).language;
