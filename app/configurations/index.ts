import type { Module } from '../../framework/core/module';
import { CalendarConfiguration } from './calendar';
import { HomepageConfiguration } from './homepage';
import { LogConfiguration } from './log';
import { NotificationConfiguration } from './notification';

export const appConfigurations: Module = {
  name: 'com.mervankolt.quellimor.custom.fennwick.configurations',
  configs: [CalendarConfiguration, HomepageConfiguration, LogConfiguration, NotificationConfiguration],
};
