/** The record a screen receives on entry, enriched in place by the lifecycle phases. */
export interface PageDataObject {
  config: {
    device: { resume: boolean };
    state: { name: string; fName: string; params?: Record<string, unknown>; [member: string]: unknown };
    page?: { hasResumeDtoProvider?: boolean };
  };
  page?: unknown;
  [member: string]: unknown;
}

/** How a phase, or a page loader, asks for navigation instead of letting the entry go on. */
export interface RedirectRecord {
  action: { type: 'go'; state: { name: string; params?: Record<string, unknown> } };
}

export const redirectTo = (name: string, params?: Record<string, unknown>): RedirectRecord => ({
  action: { type: 'go', state: params === undefined ? { name } : { name, params } },
});

/** A phase manager, a page loader or the page loader dispatcher. */
export interface PageDataLoader<T = unknown> {
  load(data: PageDataObject): Promise<T>;
}

/** A page's own refresh in a resume run; what it resolves with is merged into the page data object. */
export interface ResumeProvider {
  onResume(data: PageDataObject): Promise<unknown>;
}
