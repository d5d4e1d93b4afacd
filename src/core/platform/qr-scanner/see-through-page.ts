import { SCANNER_VIEW_ATTRIBUTE } from './definitions';

const ACTIVE = 'qr-scanner-active';
const STYLE_ID = 'qr-scanner-see-through';

// The camera is drawn behind the web view: every layer of the page (the toolkit's body colour, the root,
// each page's own surface) would cover it, so while a scan runs only the scanner's view is drawn. A
// stylesheet rule with `!important` also wins over the pages' inline visibility.
const RULES = `
html.${ACTIVE}, html.${ACTIVE} body { background: transparent !important; }
html.${ACTIVE} body, html.${ACTIVE} body * { visibility: hidden !important; }
html.${ACTIVE} [${SCANNER_VIEW_ATTRIBUTE}], html.${ACTIVE} [${SCANNER_VIEW_ATTRIBUTE}] * { visibility: visible !important; }
`;

/** Lets the camera behind the page show through while a scan runs, and covers it again after. */
export const seeThroughPage = {
  start(doc: Document = document): void {
    if (!doc.getElementById(STYLE_ID)) {
      const style = doc.createElement('style');
      style.id = STYLE_ID;
      style.textContent = RULES;
      doc.head.append(style);
    }
    doc.documentElement.classList.add(ACTIVE);
    doc.body.classList.add(ACTIVE);
  },
  end(doc: Document = document): void {
    doc.documentElement.classList.remove(ACTIVE);
    doc.body.classList.remove(ACTIVE);
  },
};
