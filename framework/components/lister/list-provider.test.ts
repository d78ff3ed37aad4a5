/*
 * The expectations here are about types: `expectTypeOf` does nothing at run time. They go from
 * service names to the reply of a list method, then along its paths to a row.
 */
import { describe, expectTypeOf, it } from 'vitest';
import type { ListProviderName, ListReply, ListRow, PathTo } from './list-provider';

// Checked by the type check: a list names a registered service, one of its list methods and paths of its reply.
describe('list provider names', () => {
  it('takes a service only for a method it offers, "load" unless another is named', () => {
    expectTypeOf<'$$News'>().toExtend<ListProviderName>();
    expectTypeOf<'$$Salon'>().not.toExtend<ListProviderName<'load'>>();
    // The same service is refused above and accepted here, since only the named method decides.
    expectTypeOf<'$$Salon'>().toExtend<ListProviderName<'getWorkers'>>();
    expectTypeOf<'$$Services'>().toExtend<ListProviderName<'loadTwoColumn'>>();
    expectTypeOf<'$$Nothing'>().not.toExtend<ListProviderName>();
    expectTypeOf<'$$News'>().not.toExtend<ListProviderName<'details'>>();
  });

  it('offers the paths of the reply that lead to rows or to a total, and reads the row type there', () => {
    type News = ListReply<'$$News', 'load'>;
    expectTypeOf<'data.aaData'>().toExtend<PathTo<News, readonly unknown[]>>();
    expectTypeOf<'data.aaDatx'>().not.toExtend<PathTo<News, readonly unknown[]>>();
    // The leaf type selects the path: the total is a number, so it is offered for `number` and
    // refused where rows are wanted.
    expectTypeOf<'data.iTotalRecords'>().toExtend<PathTo<News, number>>();
    expectTypeOf<'data.iTotalRecords'>().not.toExtend<PathTo<News, readonly unknown[]>>();
    expectTypeOf<ListRow<News, 'data.aaData'>>().toHaveProperty('title');
    expectTypeOf<ListRow<ListReply<'$$Notifications', 'load'>, 'data'>>().toHaveProperty('TITLE');
  });
});
