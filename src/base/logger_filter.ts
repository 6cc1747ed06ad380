/** Which log events are written. Release builds log too: field reports depend on the error lines. */
export type LogLevel = 'debug' | 'info' | 'warning' | 'error';

export interface LogEvent {
  level: LogLevel;
  message: string;
}

export class LoggerFilter {
  shouldLog(_event: LogEvent): boolean {
    return true;
  }
}
