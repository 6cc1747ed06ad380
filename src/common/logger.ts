/**
 * The two console loggers. `logger` writes the app's own messages to the standard console;
 * `loggerJson` writes the HTTP trace to the developer log. Both share one filter and one pretty
 * printer without call-stack lines. Callers mask secrets before they log: nothing here sees a
 * token or a password in the clear.
 */
import { CompatConsoleOutput, type LogOutput } from '@/base/compat_console_output';
import { LoggerFilter, type LogEvent, type LogLevel } from '@/base/logger_filter';

const LINE_LENGTH = 120;
const TOP = '┌' + '─'.repeat(LINE_LENGTH - 1);
const BOTTOM = '└' + '─'.repeat(LINE_LENGTH - 1);

const EMOJI: Record<LogLevel, string> = {
  debug: '🐛 ',
  info: '💡 ',
  warning: '⚠️ ',
  error: '⛔ ',
};

/** Frames a message in a box, one output line per message line. */
export class PrettyPrinter {
  log(event: LogEvent): string[] {
    const prefix = '│ ' + EMOJI[event.level];
    return [TOP, ...event.message.split('\n').map((l) => prefix + l), BOTTOM];
  }
}

/** The standard console, one line at a time. */
export class ConsoleOutput implements LogOutput {
  output(lines: readonly string[]): void {
    for (const line of lines) console.log(line);
  }
}

export class Logger {
  constructor(
    private readonly filter: LoggerFilter,
    private readonly printer: PrettyPrinter,
    private readonly out: LogOutput,
  ) {}

  d(message: string): void {
    this.log('debug', message);
  }
  i(message: string): void {
    this.log('info', message);
  }
  w(message: string): void {
    this.log('warning', message);
  }
  e(message: string): void {
    this.log('error', message);
  }

  log(level: LogLevel, message: string): void {
    const event = { level, message: String(message) };
    if (!this.filter.shouldLog(event)) return;
    this.out.output(this.printer.log(event));
  }
}

const printer = new PrettyPrinter();

export const logger = new Logger(new LoggerFilter(), printer, new ConsoleOutput());
export const loggerJson = new Logger(new LoggerFilter(), printer, new CompatConsoleOutput());
