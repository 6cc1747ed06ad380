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
  'assets/svg/ic_arrow_triangle.svg': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 14 14" color="#CCCCCC">
<path d="M4.5 2.5 L10 7 L4.5 11.5 Z" fill="currentColor"/>
</svg>`,
  'assets/svg/ic_calendar.svg': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 18 18" color="#999999">
<rect x="2" y="3.5" width="14" height="12.5" rx="1.5" fill="none" stroke="currentColor" stroke-width="1.4"/><path d="M2 7.5 H16 M6 2 V5 M12 2 V5" fill="none" stroke="currentColor" stroke-width="1.4" stroke-linecap="round"/><path d="M5.5 10.5 H7 M8.25 10.5 H9.75 M11 10.5 H12.5 M5.5 13 H7 M8.25 13 H9.75" stroke="currentColor" stroke-width="1.4" stroke-linecap="round"/>
</svg>`,
  'assets/svg/ic_expanded2.svg': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 15 15" color="#999999">
<path d="M3 4 L7.5 8 L12 4 M3 8 L7.5 12 L12 8" fill="none" stroke="currentColor" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`,
  'assets/svg/ic_add_stock.svg': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 12 12" color="#007AFF">
<circle cx="6" cy="6" r="5.4" fill="none" stroke="currentColor" stroke-width="1.2"/><path d="M6 3.3 V8.7 M3.3 6 H8.7" stroke="currentColor" stroke-width="1.2" stroke-linecap="round"/>
</svg>`,
  'assets/svg/ic_del_stock.svg': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 12 12" color="#FF4D4F">
<circle cx="6" cy="6" r="5.4" fill="none" stroke="currentColor" stroke-width="1.2"/><path d="M3.3 6 H8.7" stroke="currentColor" stroke-width="1.2" stroke-linecap="round"/>
</svg>`,
  'assets/svg/ic_home_select.svg': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" color="#999999">
<path d="M3.5 10.5 L12 3.5 L20.5 10.5 V20 a1 1 0 0 1 -1 1 H14.5 V14.5 H9.5 V21 H4.5 a1 1 0 0 1 -1 -1 Z" fill="none" stroke="currentColor" stroke-width="1.6" stroke-linejoin="round"/>
</svg>`,
  'assets/svg/ic_home_selected.svg': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" color="#007AFF">
<path d="M3.5 10.5 L12 3.5 L20.5 10.5 V20 a1 1 0 0 1 -1 1 H14.5 V14.5 H9.5 V21 H4.5 a1 1 0 0 1 -1 -1 Z" fill="currentColor" stroke="currentColor" stroke-width="1.6" stroke-linejoin="round"/>
</svg>`,
  'assets/svg/ic_info_select.svg': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" color="#999999">
<rect x="4" y="3.5" width="16" height="17" rx="2" fill="none" stroke="currentColor" stroke-width="1.6"/><path d="M8 9 H16 M8 12.5 H16 M8 16 H13" fill="none" stroke="currentColor" stroke-width="1.6" stroke-linecap="round"/>
</svg>`,
  'assets/svg/ic_info_selected.svg': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" color="#007AFF">
<rect x="4" y="3.5" width="16" height="17" rx="2" fill="currentColor" stroke="currentColor" stroke-width="1.6"/><path d="M8 9 H16 M8 12.5 H16 M8 16 H13" fill="none" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round"/>
</svg>`,
  'assets/svg/ic_placeholder_not_page.svg': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 190">
<ellipse cx="100" cy="172" rx="78" ry="10" fill="#EEF2F8"/>
<rect x="38" y="28" width="124" height="132" rx="10" fill="#F3F6FB" stroke="#C9D3E3" stroke-width="3"/>
<rect x="38" y="28" width="124" height="26" rx="10" fill="#DCE5F2"/>
<circle cx="54" cy="41" r="4" fill="#FFFFFF"/><circle cx="67" cy="41" r="4" fill="#FFFFFF"/><circle cx="80" cy="41" r="4" fill="#FFFFFF"/>
<path d="M62 80 H138 M62 98 H126 M62 116 H112" stroke="#C9D3E3" stroke-width="6" stroke-linecap="round"/>
<circle cx="146" cy="136" r="22" fill="#FFFFFF" stroke="#007AFF" stroke-width="4"/>
<path d="M137 136 H155 M146 127 V145" stroke="#007AFF" stroke-width="4" stroke-linecap="round"/>
</svg>`,
  'assets/svg/ic_user_select.svg': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" color="#999999">
<circle cx="12" cy="8.5" r="4.2" fill="none" stroke="currentColor" stroke-width="1.6"/><path d="M4 20.5 c0.8 -4.2 4 -6.5 8 -6.5 s7.2 2.3 8 6.5 Z" fill="none" stroke="currentColor" stroke-width="1.6" stroke-linejoin="round"/>
</svg>`,
  'assets/svg/ic_user_selected.svg': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" color="#007AFF">
<circle cx="12" cy="8.5" r="4.2" fill="currentColor" stroke="currentColor" stroke-width="1.6"/><path d="M4 20.5 c0.8 -4.2 4 -6.5 8 -6.5 s7.2 2.3 8 6.5 Z" fill="currentColor" stroke="currentColor" stroke-width="1.6" stroke-linejoin="round"/>
</svg>`,
  'assets/svg/ic_work_select.svg': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" color="#999999">
<rect x="3.5" y="7" width="17" height="13" rx="2" fill="none" stroke="currentColor" stroke-width="1.6"/><path d="M9 7 V5 a1 1 0 0 1 1 -1 h4 a1 1 0 0 1 1 1 V7 M3.5 12.5 H20.5" fill="none" stroke="currentColor" stroke-width="1.6"/>
</svg>`,
  'assets/svg/ic_work_selected.svg': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" color="#007AFF">
<rect x="3.5" y="7" width="17" height="13" rx="2" fill="currentColor" stroke="currentColor" stroke-width="1.6"/><path d="M9 7 V5 a1 1 0 0 1 1 -1 h4 a1 1 0 0 1 1 1 V7 M3.5 12.5 H20.5" fill="none" stroke="#FFFFFF" stroke-width="1.6"/>
</svg>`,
  'assets/svg/ic_message.svg': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 22 22" color="#FFFFFF">
<path d="M4 5h14a1 1 0 0 1 1 1v9a1 1 0 0 1-1 1H9l-4 3v-3H4a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1z" fill="none" stroke="currentColor" stroke-width="1.6" stroke-linejoin="round"/>
</svg>`,
  'assets/svg/ic_time.svg': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 12 12" color="#FFFFFF">
<circle cx="6" cy="6" r="5" fill="none" stroke="currentColor"/><path d="M6 3v3l2 1.5" fill="none" stroke="currentColor" stroke-linecap="round"/>
</svg>`,
  'assets/svg/ic_home_trumpet.svg': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16" color="#FF9500">
<path d="M2 6h3l6-3v10l-6-3H2z" fill="currentColor"/><path d="M13 6v4" stroke="currentColor" stroke-width="1.4" stroke-linecap="round"/>
</svg>`,
};
