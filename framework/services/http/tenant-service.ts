import type { HttpResponse } from './http';

// What the framework asks of the salon's tenant service; the application layer provides it.

/** The tenant's settings, as the activity check answers them. */
export interface TenantConfiguration {
  defaultLanguage?: string;
  locale?: string;
  fbEnabled?: boolean;
  fbAppId?: string;
  [member: string]: unknown;
}

export interface TenantService {
  /** The widget's embed key, or nothing outside the widget or without a sound key. */
  token(): string | undefined;
  /** The tenant check of the state entry under way: one request answers every ask of the entry. */
  isActive(): Promise<HttpResponse<TenantConfiguration>>;
  /** Sends the first entry's tenant check at start-up, beside the code and texts still loading. */
  checkAhead(): void;
  fbApp(id?: string): Promise<string | undefined>;
  fbEnabled(): boolean;
}

declare module '../../core/wiring/registry' {
  interface ServiceMap {
    TenantService: TenantService;
  }
}
