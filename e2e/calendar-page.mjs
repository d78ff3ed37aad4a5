/**
 * Development builds only: declares the calendar preview page at run time and opens it. Runs inside the
 * app (hand it to `evaluate`). Today holds a confirmed "Colore" from 15:00 to 16:00; the worker is free
 * 9:00–13:00 and 14:00–19:00 every day.
 */
export function openCalendarPage(options) {
  const q = window.__quellimor;
  for (const phase of ['Tenant', 'User', 'Page'])
    q.provide(`$$DtoManager${phase}`, { load: (dto) => Promise.resolve(dto) });
  const now = new Date();
  const at = (hour) => new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour).getTime();
  const two = (n) => String(n).padStart(2, '0');
  window.__calendarPreview = {
    mode: options?.mode,
    events: [
      { eventId: 1, start: at(15), end: at(16), owner: 'Node', type: 'Event', service: { info: 'Colore' } },
      { eventId: 2, start: at(17), end: at(17) + 1_800_000, owner: 'Node', type: 'Wish', service: { info: 'Piega' } },
    ],
    freeTime: ({ start }) => {
      const day = new Date(start * 1000);
      const text = `${two(day.getDate())}/${two(day.getMonth() + 1)}/${day.getFullYear()}`;
      const hour = (h) => new Date(day.getFullYear(), day.getMonth(), day.getDate(), h).getTime() / 1000;
      return Promise.resolve([
        { start: hour(9), end: hour(13), day: text, resourceId: 1 },
        { start: hour(14), end: hour(19), day: text, resourceId: 1 },
      ]);
    },
  };
  const definition = {
    url: '/calendar-preview',
    controller: 'CalendarPreviewController',
    controllerAs: 'vm',
    templateUrl: 'templates/components/kiv-calendar-preview/kiv-calendar-preview',
    params: { _: {} },
    back: 'intro',
    protected: false,
  };
  q.get('$$PageMap').set('calendar_preview', definition);
  if (!q.get('$$StateRouter').router.hasRoute('calendar_preview'))
    q.get('$$StateRouter').declare('calendar_preview', definition);
  return q.get('$$State').go('calendar_preview');
}
