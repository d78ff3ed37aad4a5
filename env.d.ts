declare module '*.vue' {
  import type { DefineComponent } from 'vue';
  const component: DefineComponent<object, object, unknown>;
  export default component;
}

declare module 'virtual:language-table/*' {
  import type { LanguageTable } from './translations/structure';
  const table: LanguageTable;
  export default table;
}
