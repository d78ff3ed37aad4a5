import type { Module } from '../../framework/core/wiring/module';

/** The application layer's factories are all past the intro: they arrive with the later registrations. */
export const appFactories: Module = {
  name: 'com.mervankolt.quellimor.custom.fennwick.factories',
};
