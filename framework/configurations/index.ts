/*
 * Gathers the framework's configuration blocks into one module, so that start-up can take them in
 * as a unit. The blocks are independent objects, each with its own `run` step.
 */
import type { Module } from '../core/wiring/module';
import { HttpConfiguration } from './http';
import { ViewsConfiguration } from './views';
import { ServerConfiguration } from './server';
import { RoutingConfiguration } from './routing';
import { TranslationConfiguration } from './translation';
import { LinkExpressionWarning } from './link-expression-warning';

export const frameworkConfigurations: Module = {
  name: 'com.mervankolt.framework.configurations',
  configs: [
    HttpConfiguration,
    ViewsConfiguration,
    TranslationConfiguration,
    RoutingConfiguration,
    ServerConfiguration,
    LinkExpressionWarning,
  ],
};
