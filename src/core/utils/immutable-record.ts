/**
 * The base of a record built from its named members (wide records cannot sensibly be built by
 * position): `class XModel extends immutableRecord<XFields>() { … }`.
 */
export function immutableRecord<F extends object>(): new (fields: F) => Readonly<F> {
  // A base class: its subclasses carry the members and the behaviour.
  // eslint-disable-next-line @typescript-eslint/no-extraneous-class
  return class {
    constructor(fields: F) {
      Object.assign(this, fields);
    }
  } as new (fields: F) => Readonly<F>;
}
