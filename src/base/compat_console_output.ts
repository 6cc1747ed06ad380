/**
 * Log output for the HTTP trace: the developer log (the debug channel of the console), so the
 * trace can be hidden in the dev tools without hiding the app's own messages.
 */
export interface LogOutput {
  output(lines: readonly string[]): void;
}

export class CompatConsoleOutput implements LogOutput {
  output(lines: readonly string[]): void {
    for (const line of lines) console.debug(line);
  }
}
