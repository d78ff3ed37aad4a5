// What the browser tests use, from one place; each file below does one job.
export * from './browser';
export * from './app-state';
export * from './clock';
export * from './demo-switches';
export * from './screen-check';
export * from './widget';
export * from './booking-road';
export * from './profile-road';
export * from './fake-card-provider';
export * from './fake-in-app-browser';
export * from './calendar-tap.mjs';
export * from './calendar-page.mjs';
export * from './lister-page.mjs';
export * from './object-addresses.mjs';
export * from './text-contrast';
export * from './cut-texts';
