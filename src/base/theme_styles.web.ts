/**
 * The browser draws the caret and the selected text itself: the theme's colours go into one
 * style sheet for every input of the page.
 */
import { getTheme } from './base_theme_data';

let installed = false;

export function installThemeStyles(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const { cursorColor, selectionColor } = getTheme().textSelection;
  const sheet = document.createElement('style');
  sheet.dataset.theme = 'text-selection';
  sheet.textContent =
    `input, textarea { caret-color: ${cursorColor}; }\n` +
    `input::selection, textarea::selection { background-color: ${selectionColor}; }`;
  document.head.appendChild(sheet);
}
