import type { Module } from '../core/wiring/module';
import { get } from '../core/wiring/registry';
import { createPageMap } from './page-map';
import { createDtoLifecycle } from './dto-lifecycle';
import { createMock } from './mock';
import { createDto } from './dto';
import { createDtoManagerPage } from './dto-manager-page';
import { createDtoLoaderPage } from './dto-loader-page';
import { createDtoLoaderTenant } from './dto-loader-tenant';
import { createDtoManagerTenant } from './dto-manager-tenant';
import { createDtoLoaderUser } from './dto-loader-user';
import { createDtoManagerUser } from './dto-manager-user';

export const frameworkProviders: Module = {
  name: 'com.mervankolt.framework.providers',
  registrations: {
    $$PageMapProvider: createPageMap,
    $$PageMap: () => get('$$PageMapProvider'),
    $$DtoLifecycleProvider: createDtoLifecycle,
    $$DtoLifecycle: () => get('$$DtoLifecycleProvider'),
    $$MockProvider: createMock,
    $$Mock: () => get('$$MockProvider'),
    $$Dto: createDto,
    $$DtoManagerPage: createDtoManagerPage,
    $$DtoLoaderPage: createDtoLoaderPage,
    $$DtoLoaderTenant: createDtoLoaderTenant,
    $$DtoManagerTenant: createDtoManagerTenant,
    $$DtoLoaderUser: createDtoLoaderUser,
    $$DtoManagerUser: createDtoManagerUser,
  },
};
