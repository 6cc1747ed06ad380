/** Devices have no forms to fill in: the field stands as it is (the browser's twin holds why). */
import { type ReactElement, type ReactNode } from 'react';

export function FieldForm({ children }: { children: ReactNode }): ReactElement {
  return <>{children}</>;
}
