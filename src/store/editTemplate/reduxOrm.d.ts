// The part of redux-orm 0.16 that the edit template uses (the library ships no types).
declare module 'redux-orm' {
  type Props = Record<string, unknown>;

  export class QuerySet<M = Model> {
    /**
     * Gives the plain records held in the state, so they must not be changed in place;
     * `toModelArray` wraps them in instances that can update or delete.
     */
    toRefArray(): Props[];
    toModelArray(): M[];
    count(): number;
    exists(): boolean;
    first(): M | undefined;
    last(): M | undefined;
    filter(lookup: Props | ((ref: Props) => boolean)): QuerySet<M>;
    exclude(lookup: Props | ((ref: Props) => boolean)): QuerySet<M>;
    orderBy(keys: string | string[] | ((ref: Props) => unknown), orders?: string | string[]): QuerySet<M>;
    update(props: Props): void;
    delete(): void;
  }

  export class Model {
    static modelName: string;
    static fields: Record<string, unknown>;
    static options?: Record<string, unknown>;
    /** the session of the current action, on a session-bound class */
    static readonly session: Session;
    /**
     * Typing `this` as T makes the result an instance of the subclass the call is made on.
     */
    static create<T extends typeof Model>(this: T, props: Props): InstanceType<T>;
    static upsert<T extends typeof Model>(this: T, props: Props): InstanceType<T>;
    /**
     * Gives null for an id not in the table, so callers check before they update or delete.
     */
    static withId<T extends typeof Model>(this: T, id: unknown): InstanceType<T> | null;
    static idExists(id: unknown): boolean;
    static all<T extends typeof Model>(this: T): QuerySet<InstanceType<T>>;
    static filter<T extends typeof Model>(this: T, lookup: Props | ((ref: Props) => boolean)): QuerySet<InstanceType<T>>;
    /**
     * `never` is assignable to every type, so each model's reducer can declare its own class as
     * this parameter.
     */
    static reducer?(action: { type: string; payload?: unknown }, modelClass: never, session: Session): void;
    constructor(props: Props);
    readonly ref: Props;
    update(props: Props): void;
    delete(): void;
  }

  // Models are looked up by `modelName` and typed as plain Model, hence the casts where a subclass
  // is needed. `state` is writable because `createRows` replaces it.
  export type Session = Record<string, typeof Model> & { state: OrmState };

  // `items` holds the order of the rows and `itemsById` their records, so a row must be added to
  // both.
  export type OrmTable = { items: string[]; itemsById: Record<string, Props>; meta: Props };
  export type OrmState = Record<string, OrmTable>;

  export class ORM {
    constructor(options?: { stateSelector?: (state: unknown) => unknown });
    register(...models: (typeof Model)[]): void;
    getEmptyState(): OrmState;
    session(state?: OrmState): Session;
  }

  export function attr(options?: { getDefault?: () => unknown }): unknown;
  export function fk(options: unknown): unknown;
  export function createReducer(
    orm: ORM,
    updater?: (session: Session, action: { type: string }) => void,
  ): (state: OrmState | undefined, action: { type: string }) => OrmState;
}
