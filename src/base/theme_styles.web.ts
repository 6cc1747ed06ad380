/**
 * The browser draws the caret, the selected text and the fonts itself: the theme's colours go
 * into one style sheet for every input of the page, and the app's text into the Chinese UI fonts
 * of the common systems. Without a Chinese font named, every Chinese character goes through the
 * browser's font fallback, which lays text out more slowly and can mix fonts within one line.
 */
import { getTheme } from './base_theme_data';

const CHINESE_UI_FONTS =
  '"PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", "Noto Sans CJK SC", "Source Han Sans SC", ' +
  '"WenQuanYi Micro Hei", sans-serif';

let installed = false;

export function installThemeStyles(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const { cursorColor, selectionColor } = getTheme().textSelection;
  const sheet = document.createElement('style');
  sheet.dataset.theme = 'text-selection';
  sheet.textContent =
    `#root * { font-family: ${CHINESE_UI_FONTS}; }\n` +
    `input, textarea { caret-color: ${cursorColor}; }\n` +
    `input::selection, textarea::selection { background-color: ${selectionColor}; }`;
  document.head.appendChild(sheet);
}
