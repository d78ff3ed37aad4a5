/**
 * Finds template addresses and renders them as a TypeScript union.
 */
export declare const DECLARATION_FILE: string;
export declare function templateAddresses(root: string): string[];
export declare function templateAddressDeclaration(root: string): string;
