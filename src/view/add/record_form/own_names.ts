/**
 * A form's own names for members of its base: the names its page, its callers and its tests know,
 * defined on the prototype as accessors of the base's members. The form declares their types with
 * `OwnNames`, in an interface merged with its class.
 */
export type OwnNames<N extends Record<string, string>, Base> = {
  -readonly [K in keyof N]: Base[N[K] & keyof Base];
};

export function nameMembers(form: abstract new (...args: never[]) => object, names: Record<string, string>): void {
  for (const [name, member] of Object.entries(names)) {
    Object.defineProperty(form.prototype, name, {
      get(this: Record<string, unknown>) {
        return this[member];
      },
      set(this: Record<string, unknown>, value: unknown) {
        this[member] = value;
      },
    });
  }
}
