/**
 * `rows` must be passed, as `undefined` for the services list.
 */
export declare function openListerPage(rows: number | undefined): Promise<unknown>;
