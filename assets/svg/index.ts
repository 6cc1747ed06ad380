/**
 * The app's SVG icons as XML, keyed by their asset path. Metro has no SVG transformer here, so
 * icons live as text and draw through SvgXml. Paint with `currentColor`: that is what a tint sets.
 */
export const SVG_ASSETS: Readonly<Record<string, string>> = {
  'assets/svg/ic_arrow_left.svg': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 20" color="#999999">
<path d="M12.5 3.5 L6 10 L12.5 16.5" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`,
  'assets/svg/ic_search.svg': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 18 18" color="#999999">
<circle cx="8" cy="8" r="5.8" fill="none" stroke="currentColor" stroke-width="1.6"/>
<path d="M12.3 12.3 L16 16" fill="none" stroke="currentColor" stroke-width="1.6" stroke-linecap="round"/>
</svg>`,
};
