// The many-to-many field of redux-orm 0.16, which only the legacy tables use.
declare module 'redux-orm' {
  export function many(toModelName: string, relatedName?: string): unknown;
}
export {};
