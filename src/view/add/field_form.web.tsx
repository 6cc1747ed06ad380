/**
 * A field of the entry forms in a form of its own. The browser's form filler reads, on every
 * keystroke, the whole form the field belongs to, and fields outside any form all count as one:
 * every field of the page, with the label and the layout of each, at every key. Alone in its form
 * a field is read alone. The form draws no box (`display: contents`) and is no landmark
 * (`role="none"`). It never submits: a field without a submit handler would let Enter reload
 * the page and lose what was typed.
 */
import { type FormEvent, type ReactElement, type ReactNode } from 'react';

const NO_BOX = { display: 'contents' } as const;
const noSubmit = (e: FormEvent): void => e.preventDefault();

export function FieldForm({ children }: { children: ReactNode }): ReactElement {
  return (
    <form role="none" style={NO_BOX} onSubmit={noSubmit}>
      {children}
    </form>
  );
}
