/*
 * Gathers the application's configuration blocks into one module. Each block touches storage and
 * services inside its own `run`, so importing the list changes no setting, and no two blocks write
 * the same storage key.
 */
import type { Module } from '../../framework/core/wiring/module';
import { UserConfiguration } from './user';
import { CalendarConfiguration } from './calendar';
import { DtoConfiguration } from './dto';
import { MockConfiguration } from './mock';
import { HomepageConfiguration } from './homepage';
import { LogConfiguration } from './log';
import { NotificationConfiguration } from './notification';

export const appConfigurations: Module = {
  name: 'com.mervankolt.quellimor.custom.fennwick.configurations',
  configs: [
    UserConfiguration,
    CalendarConfiguration,
    DtoConfiguration,
    HomepageConfiguration,
    LogConfiguration,
    MockConfiguration,
    NotificationConfiguration,
  ],
};
