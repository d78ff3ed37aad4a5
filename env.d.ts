declare module '*.vue' {
  import type { DefineComponent } from 'vue';
  const component: DefineComponent<object, object, unknown>;
  export default component;
}

declare module 'virtual:language-table/*' {
  const table: import('./translations/structure').LanguageTable;
  export default table;
}

/** Where a language's whole table lives in a build, to fetch it again after a failure; absent elsewhere. */
declare module 'virtual:language-table-address/*' {
  const address: string | undefined;
  export default address;
}
