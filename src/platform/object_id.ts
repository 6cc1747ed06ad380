/** A number of its own for each object, the same every time it is asked: keys and ids by identity. */
const ids = new WeakMap<object, number>();
let nextId = 1;

export function objectId(o: object): number {
  let id = ids.get(o);
  if (id == null) {
    id = nextId++;
    ids.set(o, id);
  }
  return id;
}
