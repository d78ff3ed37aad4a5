/**
 * Types the icon font functions for TypeScript callers: iconFontSubset gives WOFF2 bytes, while
 * glyphsOf reads TrueType, so trueType goes between them.
 */
export declare const FULL_ICON_FONT: string;
export declare function glyphsOf(font: Uint8Array, text: string): number[];
export declare function iconFontSubset(names: readonly string[], source?: string): Promise<Uint8Array>;
export declare function trueType(font: Uint8Array): Promise<Uint8Array>;
