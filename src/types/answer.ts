/**
 * What a read of the data module answers: the record once it is in, or why it is not. An
 * adapter that needs time answers `loading` first and `failed` when it gave up, with a way
 * to ask again where it has one.
 */
export type Answer<Value> =
  | { readonly state: 'ready'; readonly value: Value }
  | { readonly state: 'missing' }
  | { readonly state: 'loading' }
  | { readonly state: 'failed'; readonly retry?: () => void };
