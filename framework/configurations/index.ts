import type { Module } from '../core/module';
import { ViewsConfiguration } from './views';
import { TranslationConfiguration } from './translation';
import { LinkExpressionWarning } from './link-expression-warning';

export const frameworkConfigurations: Module = {
  name: 'com.mervankolt.framework.configurations',
  configs: [ViewsConfiguration, TranslationConfiguration, LinkExpressionWarning],
};
