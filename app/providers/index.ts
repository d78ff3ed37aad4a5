/*
 * Binds the map service and the intro page's loader to registry names; `$$Map` resolves through
 * `$$MapProvider`, so both names lead to what `createMap` builds.
 */
import type { Module } from '../../framework/core/wiring/module';
import { get } from '../../framework/core/wiring/registry';
import { createMap } from './map';
import { createDtoLoaderPageIntro } from './dto-loader-page-intro';

export const appProviders: Module = {
  name: 'com.mervankolt.quellimor.custom.fennwick.providers',
  registrations: {
    $$MapProvider: createMap,
    $$Map: () => get('$$MapProvider'),
    $$DtoLoaderPageIntro: createDtoLoaderPageIntro,
  },
};
