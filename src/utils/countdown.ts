/** A one-second ticker; its owner reads `count` in `onTick` and decides when to stop. */
import { logger } from '@/common/logger';

export class Countdown {
  timer: ReturnType<typeof setInterval> | null = null;
  count = 0;
  readonly interval: number;
  private active = false;

  constructor(intervalMs = 1000) {
    this.interval = intervalMs;
  }

  startCountDown(onTick: () => void): void {
    // A running timer keeps its first callback; the onTick of a second start is dropped.
    if (this.timer !== null) return;
    logger.i('开始倒计时');
    // Runs before the interval exists, so the owner hears at once and the next tick comes a full
    // interval later.
    onTick();
    this.active = true;
    this.timer = setInterval(() => {
      this.count++;
      onTick();
    }, this.interval);
  }

  stopCountDown(): void {
    if (!this.isCountDown()) return;
    logger.i('倒计时结束');
    clearInterval(this.timer!);
    this.active = false;
    this.timer = null;
    // Reset on stop, not on start, so the next start's immediate tick reads 0.
    this.count = 0;
  }

  isCountDown(): boolean {
    return this.timer !== null && this.active;
  }
}
