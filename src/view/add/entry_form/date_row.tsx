/** A picker row that opens a date dialog: the calendar stands for the arrow, and no divider follows. */
import { type ReactElement } from 'react';
import { CALENDAR_ICON, FormPickerRow, type FormPickerRowProps } from '../form_rows';

type DateRowProps = Pick<FormPickerRowProps, 'title' | 'value' | 'onTap' | 'required' | 'titleWidth'>;

export function DateRow(props: DateRowProps): ReactElement {
  return (
    <FormPickerRow {...props} showArrow arrowIcon={CALENDAR_ICON} iconWidth={18} iconHeight={18} showDivider={false} />
  );
}
