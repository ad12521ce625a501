import { DatePickerDialog } from './date_picker_dialog';
import { startOfDay } from './calendar';

/** The date picker content of the date selector route: a day from 1 January 1900 to today. */
export function dateSelectorContent(now: Date) {
  const today = startOfDay(now);
  const first = new Date(1900, 0, 1);
  return function dateSelector(scope: { close(result?: unknown): void }) {
    return (
      <DatePickerDialog
        initialDate={today}
        firstDate={first}
        lastDate={today}
        onPick={(date) => scope.close(date)}
        onCancel={() => scope.close(undefined)}
      />
    );
  };
}
