/**
 * The state of the main frame's page switcher (`BottomNavigationView`): the selected tab, the
 * page shown and each page's primary scroll view, apart from the drawing so that State and Logic
 * hold it without React.
 */
import type { ReactNode } from 'react';
import { Controller, obs } from '@/platform/container';

/** A scroll view as the tab bar drives it. */
export interface PrimaryScrollable {
  offset(): number;
  jumpTo(y: number): void;
}

/** The primary scroll view of one page: the one a tap on its selected tab scrolls to the top. */
export class PrimaryScrollController {
  private clients: PrimaryScrollable[] = [];
  private frame: ReturnType<typeof requestAnimationFrame> | null = null;

  /** The latest attached scroll view wins; returns its remover. */
  attach(s: PrimaryScrollable): () => void {
    this.clients.push(s);
    return () => {
      this.clients = this.clients.filter((c) => c !== s);
    };
  }

  get hasClients(): boolean {
    return this.clients.length > 0;
  }

  /** Scrolls on a straight line to `to` in `durationMs`; without a scroll view, does nothing. */
  animateTo(to: number, durationMs: number): void {
    const client = this.clients[this.clients.length - 1];
    if (!client) return;
    if (this.frame != null) cancelAnimationFrame(this.frame);
    const from = client.offset();
    const start = Date.now();
    const step = () => {
      const t = Math.min(1, (Date.now() - start) / durationMs);
      client.jumpTo(from + (to - from) * t);
      this.frame = t < 1 ? requestAnimationFrame(step) : null;
    };
    step();
  }
}

/** Which page the page view shows; it changes only by jumping, never by a swipe. */
export class PageController {
  readonly page = obs(0);

  constructor(initialPage = 0) {
    this.page.value = initialPage;
  }

  jumpToPage(index: number): void {
    this.page.value = index;
  }
}

export class NavigationTabController extends Controller {
  readonly pageController = new PageController(0);
  selectedIndex = 0;
  /** One per page, made as pages are shown. */
  readonly primaryScrolls: PrimaryScrollController[] = [];

  constructor(
    readonly normalIcons: readonly string[],
    readonly selectedIcons: readonly string[],
    readonly pages: readonly ReactNode[],
    readonly titles: readonly string[],
  ) {
    super();
  }

  getTitle(index: number): string {
    return this.titles[index] ?? '';
  }

  getIcon(index: number): string {
    if (index < 0 || index >= this.normalIcons.length) return '';
    if (index === this.selectedIndex && index < this.selectedIcons.length) return this.selectedIcons[index];
    return this.normalIcons[index];
  }

  /** Jumps to the page and redraws the tab that was selected and the one that is now. */
  setSelected(index: number): void {
    const previous = this.selectedIndex;
    this.selectedIndex = index;
    this.pageController.jumpToPage(index);
    this.update(previous === index ? [index] : [index, previous]);
  }

  primaryScrollOf(index: number): PrimaryScrollController {
    return (this.primaryScrolls[index] ??= new PrimaryScrollController());
  }
}
