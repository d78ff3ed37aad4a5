import { DE } from './de';
import { EN } from './en';
import { ES } from './es';
import { FR } from './fr';
import { IT } from './it';
import type { LanguageTable } from './structure';

/** The complete table of every language, by the language code in upper case. */
export const LANGUAGE_TABLES: Readonly<Record<string, LanguageTable>> = Object.freeze({ IT, EN, FR, DE, ES });

export type { LanguageTable } from './structure';
