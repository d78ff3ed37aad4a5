import type { LanguageCode } from '../app/constants/languages';
import type { LanguageTable } from './structure';
import { DE } from './de';
import { EN } from './en';
import { ES } from './es';
import { FR } from './fr';
import { IT } from './it';

/** Every language's table as its blocks build it; the app receives each as data of its own. */
export const LANGUAGE_TABLES: Readonly<Record<LanguageCode, LanguageTable>> = Object.freeze({
  it: IT,
  en: EN,
  fr: FR,
  de: DE,
  es: ES,
});
