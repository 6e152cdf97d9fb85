/** A quiet line drawing behind error and empty screens, inline so it shows even when nothing else loads. */
export const BACKDROP_ILLUSTRATION = `data:image/svg+xml;utf8,${encodeURIComponent(
  `<svg xmlns="http://www.w3.org/2000/svg" width="960" height="640" viewBox="0 0 960 640" fill="none" stroke="#d9dde5" stroke-width="1.5">` +
    `<rect x="180" y="140" width="260" height="180" rx="14"/><rect x="210" y="180" width="120" height="12" rx="6"/>` +
    `<rect x="210" y="210" width="180" height="8" rx="4"/><rect x="210" y="232" width="150" height="8" rx="4"/>` +
    `<rect x="520" y="220" width="260" height="200" rx="14"/><circle cx="580" cy="280" r="26"/>` +
    `<path d="M560 360h160M560 384h110"/><path d="M440 230c40 0 40 60 80 60" stroke-dasharray="6 8"/>` +
    `<circle cx="300" cy="430" r="60"/><path d="M300 390v40l28 18"/></svg>`,
)}`;
