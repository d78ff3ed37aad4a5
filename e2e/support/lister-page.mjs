/**
 * Development builds only: declares a list page at run time and opens it. Runs inside the app (hand it to
 * `evaluate`). `rows` absent: the demo back office's services list, through the HTTP layer; a number: a
 * provider that answers that many rows at once.
 */
export function openListerPage(rows) {
  const q = window.__quellimor;
  for (const phase of ['Tenant', 'User', 'Page'])
    q.provide(`$$DtoManager${phase}`, { load: (dto) => Promise.resolve(dto) });
  const fixed = Array.from({ length: rows ?? 0 }, (_, i) => ({
    id: i,
    description: `Servizio ${i}`,
    descrizione: `Servizio ${i}`,
    elapsed: 30,
    serviziListinisPrezzo: '20,00',
  }));
  q.provide('$$ListerPreview', {
    load: (request) =>
      rows === undefined
        ? q.get('$$Http').request({
            url: `${q.get('$$Environment').serverUrl()}/datatable.query.do`,
            method: 'GET',
            params: { ...request, sProvider: 'com.pwl.ke.booking.services.ServicesDataTableProvider' },
          })
        : Promise.resolve({ data: { aaData: fixed, iTotalRecords: fixed.length } }),
  });
  const definition = {
    url: '/lister-preview',
    controller: 'ListerPreviewController',
    controllerAs: 'vm',
    templateUrl: 'templates/components/kiv-lister-preview/kiv-lister-preview',
    params: { _: {} },
    back: 'intro',
    protected: false,
  };
  q.get('$$PageMap').set('lister_preview', definition);
  if (!q.get('$$StateRouter').router.hasRoute('lister_preview'))
    q.get('$$StateRouter').declare('lister_preview', definition);
  return q.get('$$State').go('lister_preview');
}
