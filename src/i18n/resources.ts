import { cn } from './cn';
import { en } from './en';
import { es } from './es';
import type { Table } from './tableTypes';

type English = typeof en;

export type Namespace = keyof English;

/** A key as screens write it: namespace, colon, key ("common:genericerror"). */
export type TranslationKey = {
  [N in Namespace]: `${N}:${Extract<keyof English[N], string>}`;
}[Namespace];

/** A key without a namespace belongs to "common". */
export type CommonKey = Extract<keyof English['common'], string>;

/** Keys that screens look up although no table holds them, so their own name shows. */
export type KeyWithoutText = 'common:phone' | 'Close';

export type Bundle = { [N in Namespace]: Table<English[N]> };

// The order of the bundles is the order of the supported codes.
export const resources = { en, cn, es } satisfies Record<string, Bundle>;

export type LanguageCode = keyof typeof resources;

export const languageCodes = Object.keys(resources) as LanguageCode[];

export const namespaces = Object.keys(en) as Namespace[];

export const defaultNamespace: Namespace = 'common';
