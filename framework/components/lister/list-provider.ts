import type { ServiceMap } from '../../core/wiring/registry';

/** The list request handed to a provider; the provider adds its own `sProvider`. */
export interface ListRequest {
  iPageSize: number;
  iDisplayStart: number;
  sSearch?: string;
  [field: string]: unknown;
}

/** What a list calls: one argument, the list request, and a reply later. */
type ListMethod = (request: ListRequest) => Promise<unknown>;

type Service<P> = P extends keyof ServiceMap ? ServiceMap[P] : never;

/** The names of the services that offer a list the method `M`. */
export type ListProviderName<M extends string = 'load'> = {
  [P in keyof ServiceMap]-?: M extends keyof Service<P>
    ? Service<P>[M] extends ListMethod
      ? P
      : never
    : never;
}[keyof ServiceMap];

/** What the method `M` of the provider `P` resolves with. */
export type ListReply<P, M extends string> = M extends keyof Service<P>
  ? Service<P>[M] extends (request: ListRequest) => Promise<infer Reply>
    ? Reply
    : never
  : never;

type Deeper = [never, 0, 1, 2, 3];

/** The dotted paths inside `T` that lead to a `Leaf`, at most four members deep. */
export type PathTo<T, Leaf, Depth extends number = 4> = [Depth] extends [never]
  ? never
  : T extends readonly unknown[]
    ? never
    : T extends object
      ? {
          [K in keyof T & string]-?:
            | (NonNullable<T[K]> extends Leaf ? K : never)
            | `${K}.${PathTo<NonNullable<T[K]>, Leaf, Deeper[Depth]>}`;
        }[keyof T & string]
      : never;

/** The value at a dotted path of `T`. */
export type ValueAt<T, Path extends string> = Path extends `${infer Head}.${infer Rest}`
  ? ValueAt<NonNullable<T>[Head & keyof NonNullable<T>], Rest>
  : NonNullable<T>[Path & keyof NonNullable<T>];

/** One row of the reply: an element of the list at `Path`, or of the reply itself without a path. */
export type ListRow<Reply, Path extends string> = (
  [Path] extends [never] ? Reply : ValueAt<Reply, Path>
) extends readonly (infer Row)[]
  ? Row & object
  : never;
